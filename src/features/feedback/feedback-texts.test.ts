import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/catalogue-lookup';
import { appLinkText, makeMessageFooter } from './feedback-texts';

const links = { ios: 'https://apps.example/ios', android: 'https://store.example/details?id=app' };

describe('feedback mail body', () => {
  it.each([
    ['en', 'Please do not delete this information'],
    ['de', 'Bitte löschen Sie diese Informationen nicht'],
  ] as const)('in %s: five empty lines, the footer, version.build and the device', (locale, footer) => {
    const body = makeMessageFooter(
      lookupAppLocalizations(locale),
      { version: '1.4.0', buildNumber: '27' },
      'Android 14, Google Pixel 8',
    );
    expect(body).toBe(`\n\n\n\n\n${footer}\napp version: 1.4.0.27\nAndroid 14, Google Pixel 8`);
  });
});

describe('shared application link', () => {
  it.each([
    [
      'en',
      'Download app\n\n● for ios https://apps.example/ios\n\n● for Android https://store.example/details?id=app',
    ],
    [
      'de',
      'App herunterladen\n\n● für iOS https://apps.example/ios\n\n● für Android https://store.example/details?id=app',
    ],
  ] as const)('in %s', (locale, expected) => {
    expect(appLinkText(lookupAppLocalizations(locale), links)).toBe(expected);
  });
});
