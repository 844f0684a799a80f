import { loadAppLocalizations, supportedLocales } from '../l10n/catalogue-lookup';

// The app fetches the catalogue it shows before its first screen; tests draw screens and read texts in any
// language at once, so every catalogue is there before they run.
await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
