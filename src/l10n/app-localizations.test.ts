/*
 * Checks that the supported languages' catalogues agree with the English one in keys and
 * punctuation, and fixes how a locale name leads to a catalogue. The catalogues are looked up once
 * while this module is evaluated, so they must be loaded by then, or the whole file fails before a
 * test starts. The text tests share those pairs of locale and catalogue. The loading tests use a
 * new copy of the lookup module instead, because the shared copy already holds its languages.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AppLocalizations } from './app-localizations';
import { lookupAppLocalizations, resolveLocale, supportedLocales } from './catalogue-lookup';

/**
 * The const assertion keeps each pair a tuple, so destructuring gives a locale and a catalogue
 * with their own types instead of a union of both.
 */
const catalogues = supportedLocales.map((locale) => [locale, lookupAppLocalizations(locale)] as const);
const englishKeys = Object.keys(lookupAppLocalizations('en')).sort();

describe('message catalogue', () => {
  // The key comparison below measures against English and can't notice a key dropped from every
  // catalogue at once; this number does. Adding one message means raising it to 266.
  it('has 265 messages in English', () => {
    expect(englishKeys).toHaveLength(265);
  });

  it.each(catalogues)('%s has exactly the English keys, none empty', (_locale, catalogue) => {
    expect(Object.keys(catalogue).sort()).toEqual(englishKeys);
    // The interface has no index signature, so reading it by a key held in a variable needs this
    // cast.
    const texts = catalogue as unknown as Record<string, string | ((argument: string) => string)>;
    for (const key of englishKeys) {
      const value = texts[key];
      // A message with a parameter gives no text until it is called; 'X' stands in for any
      // argument.
      const text = typeof value === 'function' ? value('X') : value;
      expect(text.trim(), key).not.toBe('');
    }
  });

  // Each row holds a test title, a call and the expected text by locale. A locale missing from the
  // third part reads as undefined and fails the comparison. The progressAmount row expects two
  // blanks in English because that text ends in a blank of its own.
  const parameterised: [string, (s: AppLocalizations) => string, Record<string, string>][] = [
    [
      'tagsSettingsDeleteTheme',
      (s) => s.tagsSettingsDeleteTheme('Verbs'),
      {
        de: 'Thema „Verbs“ löschen?',
        en: 'Delete topic "Verbs"?',
        fi: 'Poistetaanko aihe ”Verbs”?',
        ru: 'Удалить тему «Verbs»?',
        uk: 'Видалити тему «Verbs»?',
      },
    ],
    [
      'tagsSettingsDeleteTheme with an empty name',
      (s) => s.tagsSettingsDeleteTheme(''),
      {
        de: 'Thema „“ löschen?',
        en: 'Delete topic ""?',
        fi: 'Poistetaanko aihe ””?',
        ru: 'Удалить тему «»?',
        uk: 'Видалити тему «»?',
      },
    ],
    [
      'importFromTextDescriptionFormat',
      (s) => s.importFromTextDescriptionFormat(' - '),
      {
        de: 'Geben Sie den Text für die Karten ein, zum Beispiel:\ncat - Katze\ndog - Hund',
        en: 'Enter the text for the cards, for example:\nkissa - cat\nkoira - dog',
        fi: 'Kirjoita korttien teksti, esimerkiksi:\ncat - kissa\ndog - koira',
        ru: 'Введите текст карточек, например:\ncat - кошка\ndog - собака',
        uk: 'Введіть текст для карток, наприклад:\ncat - кішка\ndog - собака',
      },
    ],
    [
      'importFromTextDelimiter quotes the delimiter as the language does',
      (s) => s.importFromTextDelimiter(';'),
      {
        de: 'Trennzeichen „;“',
        en: 'Delimiter ";"',
        fi: 'Erotin ”;”',
        ru: 'Разделитель «;»',
        uk: 'Роздільник «;»',
      },
    ],
    [
      'progressAmount before the blank the screen adds',
      (s) => `${s.progressAmount} 7`,
      { de: 'Anzahl: 7', en: 'Amount:  7', fi: 'Määrä: 7', ru: 'Количество: 7', uk: 'Кількість: 7' },
    ],
    [
      'importFromFileFileContent ignores the separator',
      (s) => s.importFromFileFileContent('-'),
      {
        de: 'cat;Katze\ndog;Hund',
        en: 'kissa;cat\nkoira;dog',
        fi: 'cat;kissa\ndog;koira',
        ru: 'cat;кошка\ndog;собака',
        uk: 'cat;кішка\ndog;собака',
      },
    ],
  ];

  it.each(parameterised)('%s', (_name, message, expected) => {
    // The locale is passed as the failure message, since one test covers all languages.
    for (const [locale, catalogue] of catalogues) expect(message(catalogue), locale).toBe(expected[locale]);
  });

  const translations = catalogues.filter(([locale]) => locale !== 'en');
  const texts = (catalogue: AppLocalizations) =>
    Object.entries(catalogue as unknown as Record<string, string | ((argument: string) => string)>).map(
      ([key, value]) => [key, typeof value === 'function' ? value('X') : value] as const,
    );

  it.each(translations)(
    '%s writes a percentage with a no-break space and an ellipsis as one sign',
    (_locale, catalogue) => {
      for (const [key, text] of texts(catalogue)) {
        // Rejects "50%" and "50 %" with an ordinary blank, which could break across lines; a
        // no-break space between digit and sign passes.
        expect(text, key).not.toMatch(/\d ?%/);
        expect(text, key).not.toContain('...');
      }
    },
  );

  it('keeps the Cyrillic letter of the English card deletion question', () => {
    // The escape makes visible a letter that looks just like a Latin c. Searching the English
    // texts for "card" typed in Latin letters won't find this one.
    expect(lookupAppLocalizations('en').cardsDeleteDialogTitle).toBe(
      'Are you sure you want to delete the \u0441ard?',
    );
  });
});

describe('lookupAppLocalizations', () => {
  it('ignores the country', () => {
    expect(lookupAppLocalizations('de-AT').cancel).toBe(lookupAppLocalizations('de').cancel);
    expect(lookupAppLocalizations('uk_UA').cancel).toBe('Скасувати');
  });

  it('hands out one catalogue per language, which the screens and Lang then share', () => {
    // toBe compares identity, so an equal copy made for de-AT would fail.
    expect(lookupAppLocalizations('de-AT')).toBe(lookupAppLocalizations('de'));
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('de'));
  });

  // %j prints the argument as JSON, which keeps the empty string visible in the test title.
  it.each(['fr', '', 'xx-YY'])('refuses %j', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow('unsupported locale');
  });
});

describe('loadAppLocalizations', () => {
  // The module afresh, as at application start, before any language was fetched.
  async function freshLookup() {
    // Clears the module cache so that the next import evaluates the module again with empty state.
    // The functions imported at the top still belong to the earlier copy, so these tests must go
    // through the returned one.
    vi.resetModules();
    return import('./catalogue-lookup');
  }

  it('fetches only the language asked for; the others stay unknown until they are loaded', async () => {
    const lookup = await freshLookup();
    expect(() => lookup.lookupAppLocalizations('de')).toThrow('The "de" catalogue is not loaded');

    // Both calls start before either has finished, so this also covers overlapping requests for
    // one language.
    const [german, again] = await Promise.all([
      lookup.loadAppLocalizations('de-AT'),
      lookup.loadAppLocalizations('de'),
    ]);
    expect(again).toBe(german);
    expect(german.cancel).toBe('Abbrechen');
    expect(lookup.lookupAppLocalizations('de_AT')).toBe(german);
    expect(() => lookup.lookupAppLocalizations('en')).toThrow('The "en" catalogue is not loaded');

    const english = await lookup.loadAppLocalizations('en-GB');
    expect(lookup.lookupAppLocalizations('en')).toBe(english);
    expect(english.cancel).toBe('Cancel');
  });

  it.each(['fr', ''])('refuses %j rather than fetch a language it does not have', async (locale) => {
    const lookup = await freshLookup();
    // The error must be thrown by the call itself. A rejected promise would not satisfy toThrow on
    // a plain function.
    expect(() => lookup.loadAppLocalizations(locale)).toThrow('unsupported locale');
  });
});

describe('resolveLocale', () => {
  // Covers both separators, an encoding suffix and upper case. Unlike the lookup, which throws, an
  // unknown, empty or absent locale falls back to English here.
  it.each([
    ['uk', 'uk'],
    ['uk-UA', 'uk'],
    ['uk_UA', 'uk'],
    ['de-AT', 'de'],
    ['de_AT.UTF-8', 'de'],
    ['RU', 'ru'],
    ['fi-FI', 'fi'],
    ['en-GB', 'en'],
    ['fr', 'en'],
    ['be', 'en'],
    ['es-ES', 'en'],
    ['C', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%j → %s', (device, expected) => {
    expect(resolveLocale(device)).toBe(expected);
  });
});
