import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Fragment } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { showYesNoDialog } from '../../ui/popups/show-yes-no-dialog';
import { useTabNavigator, type TabNavigator } from '../../core/navigation/tab-navigator';
import { AboutView } from '../about/about-view';
import { FontSizeScreen } from './font-size/font-size-screen';
import { RepetitionsSettingsScreen } from './repetitions/repetitions-settings-screen';
import { TagsSettingsScreen } from './tags/tags-settings-screen';
import { MenuItemView, type MenuItem } from './menu-item-view';
import './menu.css';

/** What the rows whose screens and services live in other features do when tapped. */
export const menuActions = {
  // Opens ImportScreen.
  openImport: (_navigator: TabNavigator): void => {},
  // Opens BackupScreen.
  openBackup: (_navigator: TabNavigator): void => {},
  // Opens the donation screen.
  openDonation: (_navigator: TabNavigator): void => {},
  // Calls showRateDialog at its first step, without the button that stops the prompt for good.
  rateApp: (): void => {},
  // Calls Helper.shareAppLink.
  shareApp: (): void => {},
  // Calls Helper.sendDefaultMail.
  sendFeedbackMail: (): void => {},
};

/** The menu tab: the settings screens and services, in a fixed order. */
export function MenuView() {
  const s = useLocalizations();
  const navigator = useTabNavigator();
  // Built on every render, so the titles follow the current language.
  const items: Array<MenuItem & { dividerAfter?: boolean }> = [
    {
      icon: 'text',
      title: s.fontSizeTitle,
      chevron: true,
      action: () => void navigator.push(() => <FontSizeScreen />),
    },
    {
      icon: 'history',
      title: s.repetitionsSettingsTitle,
      chevron: true,
      action: () => void navigator.push(() => <RepetitionsSettingsScreen />),
    },
    {
      icon: 'bookmark',
      title: s.tagsTitle,
      chevron: true,
      action: () => void navigator.push(() => <TagsSettingsScreen />),
    },
    {
      icon: 'load',
      title: s.importCollectionsTitle,
      chevron: true,
      action: () => menuActions.openImport(navigator),
    },
    {
      icon: 'cloud',
      title: s.backupTitle,
      chevron: true,
      action: () => menuActions.openBackup(navigator),
      dividerAfter: true,
    },
    {
      icon: 'cup_of_coffee',
      title: s.coffeeTitle,
      chevron: true,
      ownColours: true,
      action: () => menuActions.openDonation(navigator),
    },
    { icon: 'heard', title: s.menuRateApp, chevron: false, action: () => menuActions.rateApp() },
    {
      icon: 'send',
      title: s.menuShareApp,
      chevron: false,
      action: () => menuActions.shareApp(),
      dividerAfter: true,
    },
    {
      icon: 'envelop',
      title: s.menuFeedback,
      chevron: false,
      action: () =>
        void showYesNoDialog({
          message: s.menuFeedbackDialogText,
          yesLabel: s.write,
          onYes: () => menuActions.sendFeedbackMail(),
        }),
    },
    {
      icon: 'info',
      title: s.aboutTitle,
      chevron: true,
      action: () => void navigator.push(() => <AboutView />),
    },
  ];
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s.menuTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <nav className="menu-list">
          {items.map((item) => (
            <Fragment key={item.icon}>
              <MenuItemView item={item} />
              {item.dividerAfter && <hr className="menu-divider" />}
            </Fragment>
          ))}
        </nav>
      </IonContent>
    </IonPage>
  );
}
