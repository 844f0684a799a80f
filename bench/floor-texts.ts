import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';

/** The app's English texts, so that the floor page names its elements as the app does and one locator finds both. */
export const texts = new AppLocalizationsEn();

/** The Menu tab's entries that push a screen, in the app's order. */
export const menuScreens = [
  texts.fontSizeTitle,
  texts.repetitionsSettingsTitle,
  texts.tagsTitle,
  texts.importCollectionsTitle,
  texts.backupTitle,
  texts.coffeeTitle,
  texts.aboutTitle,
];
