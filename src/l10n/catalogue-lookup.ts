/**
 * Finding the catalogue for a locale. It lives apart from the interface, which every language file
 * implements, so the languages and the interface do not import each other.
 */
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsFi } from './app-localizations-fi';
import { AppLocalizationsRu } from './app-localizations-ru';
import { AppLocalizationsUk } from './app-localizations-uk';

export const supportedLocales = ['de', 'en', 'fi', 'ru', 'uk'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

const catalogueClasses: Record<SupportedLocale, new () => AppLocalizations> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  fi: AppLocalizationsFi,
  ru: AppLocalizationsRu,
  uk: AppLocalizationsUk,
};

// One catalogue per language, made when first asked for: the screens' provider and `Lang` share it.
const catalogues = new Map<SupportedLocale, AppLocalizations>();

/** The catalogue of the locale's language, the same one on every call; the country does not matter. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageOf(locale);
  if (language === undefined) throw new Error('unsupported locale');
  let catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    catalogue = new catalogueClasses[language]();
    catalogues.set(language, catalogue);
  }
  return catalogue;
}

/** The language the interface shows for a device locale: the device's own when supported, otherwise English. */
export function resolveLocale(deviceLocale: string | null | undefined): SupportedLocale {
  return languageOf(deviceLocale ?? '') ?? 'en';
}

function languageOf(locale: string): SupportedLocale | undefined {
  const language = parseLocale(locale)?.language;
  return supportedLocales.find((supported) => supported === language);
}

// Devices report "de_AT", "de-AT" or POSIX forms like "de_AT.UTF-8@euro". Intl.Locale also replaces
// deprecated codes by their current ones (iw → he, in → id), so comparisons see today's codes.
function parseLocale(locale: string): Intl.Locale | undefined {
  const tag = locale.trim().split(/[.@]/)[0].replaceAll('_', '-');
  if (tag === '') return undefined;
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}
