/*
 * Mounts the Collections view in a fixed container appended to the page body, inside the providers
 * it is given here. `render` only schedules the drawing, so a caller has to wait for the content
 * after the function returns.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { BlocProviders } from '../src/core/bloc-react';
import { CollectionsView } from '../src/features/collections/collections-view';
import { TabStack } from '../src/features/main/views/tab-stack';
import { LocalizationsProvider } from '../src/l10n/localizations-provider';
import { PopupHost } from '../src/ui/popups/popup-host';

/** Shows the Collections tab as the app does, on a phone-sized area, with the holders of the registry. */
export function renderCollectionsTab(): void {
  const container = document.createElement('div');
  // Width and height win over the right and bottom of `inset:0`, so the area stays 412×915 at the
  // top left corner.
  container.style.cssText = 'position:fixed;inset:0;width:412px;height:915px';
  document.body.append(container);
  createRoot(container).render(
    <IonApp>
      <LocalizationsProvider locale="en">
        <BlocProviders>
          <PopupHost />
          <TabStack root={() => <CollectionsView />} navRef={() => {}} />
        </BlocProviders>
      </LocalizationsProvider>
    </IonApp>,
  );
}
