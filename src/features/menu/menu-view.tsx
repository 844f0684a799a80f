import { Fragment, useEffect } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import { useTabNavigator } from '../../core/navigation/tab-navigator';
import { useLocalizations } from '../../l10n/localizations-provider';
import { whenIdle } from '../../ui/components/when-idle';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { showYesNoDialog } from '../../ui/popups/show-yes-no-dialog';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import { Helper } from '../feedback/feedback-actions';
import { useRateDialog } from '../rate/show-rate-dialog';
import { MenuItemView, type MenuItem } from './menu-item-view';
import './menu.css';

const AboutView = lazyScreen(() => import('../about/about-view').then((m) => m.AboutView));
const BackupScreen = lazyScreen(() => import('../backup/backup-screen').then((m) => m.BackupScreen));
const DonationScreen = lazyScreen(() => import('../donation/donation-screen').then((m) => m.DonationScreen));
const ImportScreen = lazyScreen(() => import('../import/import-screen').then((m) => m.ImportScreen));
const FontSizeScreen = lazyScreen(() =>
  import('../font-size/font-size-screen').then((m) => m.FontSizeScreen),
);
const RepetitionsSettingsScreen = lazyScreen(() =>
  import('../repetitions/repetitions-settings-screen').then((m) => m.RepetitionsSettingsScreen),
);
const TagsSettingsScreen = lazyScreen(() =>
  import('../tags/tags-settings-screen').then((m) => m.TagsSettingsScreen),
);

/**
 * The screens the menu opens, fetched once the tab stands built and the page is idle: a first tap then
 * draws its screen at once instead of waiting for its code (and, on a fresh start, the service worker).
 */
const menuScreens = [
  FontSizeScreen,
  RepetitionsSettingsScreen,
  TagsSettingsScreen,
  ImportScreen,
  BackupScreen,
  DonationScreen,
  AboutView,
];

/** The menu tab: the settings screens and services, in a fixed order. */
export function MenuView() {
  const s = useLocalizations();
  const tabNavigator = useTabNavigator();
  const [showRateDialog, rateDialog] = useRateDialog();
  useEffect(
    () =>
      whenIdle(() => {
        for (const screen of menuScreens) screen.preload();
      }),
    [],
  );
  // Built on every render, so the titles follow the current language.
  const items: Array<MenuItem & { dividerAfter?: boolean }> = [
    {
      icon: 'text',
      title: s.fontSizeTitle,
      chevron: true,
      action: () => void tabNavigator.push(() => <FontSizeScreen />),
    },
    {
      icon: 'history',
      title: s.repetitionsSettingsTitle,
      chevron: true,
      action: () => void tabNavigator.push(() => <RepetitionsSettingsScreen />),
    },
    {
      icon: 'bookmark',
      title: s.tagsTitle,
      chevron: true,
      action: () => void tabNavigator.push(() => <TagsSettingsScreen />),
    },
    {
      icon: 'load',
      title: s.importCollectionsTitle,
      chevron: true,
      action: () => void tabNavigator.push(() => <ImportScreen collection={undefined} />),
    },
    {
      icon: 'cloud',
      title: s.backupTitle,
      chevron: true,
      action: () => void tabNavigator.push(() => <BackupScreen />),
      dividerAfter: true,
    },
    {
      icon: 'cup_of_coffee',
      title: s.coffeeTitle,
      chevron: true,
      ownColours: true,
      action: () => void tabNavigator.push(() => <DonationScreen />),
    },
    { icon: 'heard', title: s.menuRateApp, chevron: false, action: () => showRateDialog(false) },
    {
      icon: 'send',
      title: s.menuShareApp,
      chevron: false,
      action: () =>
        void Helper.shareAppLink().then((result) => {
          if (result === 'copied') void showSnackbar(s.textCopied);
        }),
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
          onYes: () => void Helper.sendDefaultMail(),
        }),
    },
    {
      icon: 'info',
      title: s.aboutTitle,
      chevron: true,
      action: () => void tabNavigator.push(() => <AboutView />),
    },
  ];
  return (
    <Screen>
      <TopBar title={s.menuTitle} />
      <ScreenContent>
        <nav className="menu-list">
          {items.map((item) => (
            <Fragment key={item.icon}>
              <MenuItemView item={item} />
              {item.dividerAfter && <hr className="menu-divider" />}
            </Fragment>
          ))}
        </nav>
        {rateDialog}
      </ScreenContent>
    </Screen>
  );
}
