/**
 * Finding the catalogue for a locale. It lives apart from the interface, which every language file
 * implements, so the languages and the interface do not import each other.
 */
import type { AppLocalizations } from './app-localizations';

export const supportedLocales = ['de', 'en', 'fi', 'ru', 'uk'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

// Each language is a file of its own in the build: a start fetches only the one it shows.
const catalogueFiles: Record<SupportedLocale, () => Promise<new () => AppLocalizations>> = {
  de: () => import('./app-localizations-de').then((file) => file.AppLocalizationsDe),
  en: () => import('./app-localizations-en').then((file) => file.AppLocalizationsEn),
  fi: () => import('./app-localizations-fi').then((file) => file.AppLocalizationsFi),
  ru: () => import('./app-localizations-ru').then((file) => file.AppLocalizationsRu),
  uk: () => import('./app-localizations-uk').then((file) => file.AppLocalizationsUk),
};

// One catalogue per language, made when first loaded: the screens' provider and `Lang` share it.
const catalogues = new Map<SupportedLocale, AppLocalizations>();
const loading = new Map<SupportedLocale, Promise<AppLocalizations>>();

/**
 * Fetches the catalogue of the locale's language, once; a failed fetch is tried again on the next call.
 * Once it has settled, `lookupAppLocalizations` answers it at once.
 */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = supportedLanguageOf(locale);
  const loaded = catalogues.get(language);
  if (loaded) return Promise.resolve(loaded);
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = catalogueFiles[language]()
      .then((Catalogue) => {
        const catalogue = new Catalogue();
        catalogues.set(language, catalogue);
        return catalogue;
      })
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** The catalogue of the locale's language, the same one on every call; the country does not matter. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = supportedLanguageOf(locale);
  const catalogue = catalogues.get(language);
  if (catalogue === undefined)
    throw new Error(`The "${language}" catalogue is not loaded: await loadAppLocalizations first`);
  return catalogue;
}

/** The language the interface shows for a device locale: the device's own when supported, otherwise English. */
export function resolveLocale(deviceLocale: string | null | undefined): SupportedLocale {
  return languageOf(deviceLocale ?? '') ?? 'en';
}

function supportedLanguageOf(locale: string): SupportedLocale {
  const language = languageOf(locale);
  if (language === undefined) throw new Error('unsupported locale');
  return language;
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
