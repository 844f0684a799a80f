import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BlocProviders } from '../core/bloc-react';
import { TabStack } from '../features/main/views/tab-stack';
import { LocalizationsProvider } from '../l10n/localizations-provider';
import { PopupHost } from '../ui/popups/popup-host';

export interface RenderScreenOptions {
  /** Receives the tab's stack, for tests that push or pop screens themselves. */
  navRef?: (nav: HTMLIonNavElement | null) => void;
}

/**
 * Mounts `screen` as the first screen of a tab, below the providers the app puts at its root (English texts,
 * popups, shared holders), in a phone-sized box. The caller unmounts the returned root.
 */
export function renderScreen(screen: () => ReactElement, options: RenderScreenOptions = {}): Root {
  const container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0;width:400px;height:800px';
  document.body.append(container);
  const root = createRoot(container);
  root.render(
    <IonApp>
      <LocalizationsProvider locale="en">
        <BlocProviders>
          <PopupHost />
          <TabStack root={screen} navRef={options.navRef ?? (() => undefined)} />
        </BlocProviders>
      </LocalizationsProvider>
    </IonApp>,
  );
  return root;
}
