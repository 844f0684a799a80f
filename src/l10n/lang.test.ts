import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from './catalogue-lookup';

// Each test gets the module afresh, as at application start, before any context was handed over.
async function freshLang() {
  vi.resetModules();
  return (await import('./lang')).Lang;
}

describe('Lang', () => {
  it('fails before a context is set, saying where to set it', async () => {
    const Lang = await freshLang();
    expect(() => Lang.S).toThrow(/^setContext\(\) must be call first\.\n.*title callback/);
  });

  it('follows the catalogue handed over last', async () => {
    const Lang = await freshLang();
    Lang.setContext(lookupAppLocalizations('de'));
    expect(Lang.S.studyKnow).toBe('Weiß ich');
    Lang.setContext(lookupAppLocalizations('en'));
    expect(Lang.S.studyKnow).toBe('I know');
  });
});
