import { describe, expect, it } from 'vitest';
import { SortType } from '../../models/sort-type';
import { WebPreferenceStore } from '../../platform/preferences/web';
import { CachedPreferences } from './cached-preferences';
import { SettingsRepositoryImpl } from './settings-repository-impl';

describe('SettingsRepositoryImpl on localStorage', () => {
  it('keeps the settings across a restart and leaves other keys of the origin alone', async () => {
    const prefix = `test-${crypto.randomUUID()}.`;
    localStorage.setItem('collectionsSortBy', '3');
    localStorage.setItem(`${prefix}cardsFontSize`, 'not json');

    const settings = new SettingsRepositoryImpl(new CachedPreferences(new WebPreferenceStore(prefix)));
    await settings.init();
    expect(settings.cardsFontSize).toBe(16);
    expect(settings.sortBy).toBe(SortType.random);
    await settings.setSortBy(SortType.byProgressDescending);
    await settings.setCardsFontSize(18.5);
    await settings.setIsRepetitions(false);

    const again = new SettingsRepositoryImpl(new CachedPreferences(new WebPreferenceStore(prefix)));
    await again.init();
    expect([again.sortBy, again.cardsFontSize, again.isRepetitions]).toEqual([
      SortType.byProgressDescending,
      18.5,
      false,
    ]);
    expect(localStorage.getItem(`${prefix}collectionsSortBy`)).toBe('5');
    expect(localStorage.getItem('collectionsSortBy')).toBe('3');
  });
});
