import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProviders } from '../core/bloc-react';
import { TabNavigatorContext, type TabNavigator } from '../core/navigation/tab-navigator';
import { TabStack, type TabStackHandle } from '../features/main/views/tab-stack';
import type { SupportedLocale } from '../l10n/catalogue-lookup';
import { LocalizationsProvider } from '../l10n/localizations-provider';
import { PopupHost } from '../ui/popups/popup-host';

export interface RenderScreenOptions {
  /** The language of the texts; English unless the test is about another. */
  locale?: SupportedLocale;
  /**
   * Draws the screen as the first of a tab's stack, for a screen that pushes others or is popped back to.
   * Without it the screen, or the part of one, is drawn as it is.
   */
  inTab?: boolean;
  /** Receives the tab's stack, for tests that push or pop screens themselves. */
  navRef?: (nav: TabStackHandle | null) => void;
  /** The style of the box the screen is drawn in; a phone's 400 × 800 pixels by default. */
  box?: string;
  /**
   * A screen already mounted that this one is laid over, inside its app. The popups stay that screen's, so
   * one host shows them, as in the app.
   */
  over?: MountedScreen;
}

export interface MountedScreen {
  /** The box the screen is drawn in. */
  readonly host: HTMLElement;
  /** Draws `screen` in place of the one shown, below the same providers, as a parent's new props would. */
  rerender(screen: ReactElement): void;
  /** Unmounts the screen and takes its box out of the page. */
  unmount(): void;
}

const phoneBox = 'position:fixed;inset:0;width:400px;height:800px';

/** A screen drawn by itself has a back button as in a tab, with no stack behind it to go to. */
const outsideTab: TabNavigator = { push: () => Promise.resolve(), pop: () => Promise.resolve() };

/**
 * Mounts `screen` below the providers the app puts at its root (texts, popups, shared holders), in a box of
 * its own. Wrap the call in `act` or `flushSync` to have the first frame drawn when it returns; the caller
 * unmounts the screen.
 */
export function renderScreen(screen: ReactElement, options: RenderScreenOptions = {}): MountedScreen {
  const { locale = 'en', inTab = false, navRef = () => undefined, box = phoneBox, over } = options;
  const host = document.createElement('div');
  host.style.cssText = box;
  if (over) {
    // Above the pages of the screen below (the kit stacks them at 0), under the overlays both open.
    host.style.zIndex = '1';
    over.host.querySelector('ion-app')!.append(host);
  } else {
    document.body.append(host);
  }
  const root = createRoot(host);
  const draw = (content: ReactElement) => {
    const first = () => content;
    root.render(
      <IonApp>
        <LocalizationsProvider locale={locale}>
          {!over && <PopupHost />}
          <BlocProviders>
            {inTab ? (
              <TabStack root={first} ref={navRef} />
            ) : (
              <TabNavigatorContext.Provider value={outsideTab}>{content}</TabNavigatorContext.Provider>
            )}
          </BlocProviders>
        </LocalizationsProvider>
      </IonApp>,
    );
  };
  draw(screen);
  return {
    host,
    rerender: draw,
    unmount() {
      root.unmount();
      host.remove();
    },
  };
}
