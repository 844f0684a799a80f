import { describe, expect, it } from 'vitest';
import { SortType } from '../../models/sort-type';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import { CachedPreferences } from './cached-preferences';
import { SettingsRepositoryImpl } from './settings-repository-impl';

async function started(store = new FakePreferenceStore()): Promise<SettingsRepositoryImpl> {
  const settings = new SettingsRepositoryImpl(new CachedPreferences(store));
  await settings.init();
  return settings;
}

function snapshot(settings: SettingsRepositoryImpl) {
  return {
    onboardinDone: settings.onboardinDone,
    isRepetitions: settings.isRepetitions,
    isRepetitionsNotify: settings.isRepetitionsNotify,
    cardsFontSize: settings.cardsFontSize,
    sortBy: settings.sortBy,
  };
}

const defaults = {
  onboardinDone: false,
  isRepetitions: true,
  isRepetitionsNotify: false,
  cardsFontSize: 16,
  sortBy: SortType.random,
};

describe('SettingsRepositoryImpl', () => {
  it('answers the defaults on a fresh installation', async () => {
    expect(snapshot(await started())).toEqual(defaults);
  });

  it('answers the defaults before init and does not write', async () => {
    const store = new FakePreferenceStore();
    store.values.set('repetitions', false);
    const settings = new SettingsRepositoryImpl(new CachedPreferences(store));
    await settings.setCardsFontSize(30);
    expect(snapshot(settings)).toEqual(defaults);
    expect(store.values.has('cardsFontSize')).toBe(false);
  });

  it('keeps every value across a restart under its key and type', async () => {
    const store = new FakePreferenceStore();
    const settings = await started(store);
    await settings.setOnboardinDone();
    await settings.setIsRepetitions(false);
    await settings.setIsRepetitionsNotify(true);
    await settings.setCardsFontSize(22.5);
    await settings.setSortBy(SortType.byProgressDescending);

    expect(Object.fromEntries(store.values)).toEqual({
      onboardinDone: true,
      repetitions: false,
      repetitionsNotify: true,
      cardsFontSize: 22.5,
      collectionsSortBy: 5,
    });
    expect(snapshot(await started(store))).toEqual({
      onboardinDone: true,
      isRepetitions: false,
      isRepetitionsNotify: true,
      cardsFontSize: 22.5,
      sortBy: SortType.byProgressDescending,
    });
  });

  it('answers a new value before its write completes', async () => {
    const settings = await started();
    const write = settings.setSortBy(SortType.alphabetical);
    expect(settings.sortBy).toBe(SortType.alphabetical);
    await write;
  });

  it('reports a failed write and goes back to the stored value', async () => {
    const store = new FakePreferenceStore();
    const settings = await started(store);
    await settings.setCardsFontSize(20);
    store.failWrites = new Error('disk full');
    await expect(settings.setCardsFontSize(30)).rejects.toThrow('disk full');
    expect(settings.cardsFontSize).toBe(20);
  });

  it('refuses a font size that cannot be stored', async () => {
    await expect((await started()).setCardsFontSize(Number.NaN)).rejects.toThrow(/finite/);
  });

  it.each([
    { key: 'collectionsSortBy', value: 9 },
    { key: 'collectionsSortBy', value: 2.5 },
    { key: 'collectionsSortBy', value: 'byDate' },
    { key: 'repetitions', value: 0 },
    { key: 'cardsFontSize', value: '18' },
  ])('reads a damaged value $key = $value as the default', async ({ key, value }) => {
    const store = new FakePreferenceStore();
    store.values.set(key, value);
    expect(snapshot(await started(store))).toEqual(defaults);
  });
});
