import type { SettingsRepository } from '../../domain/repositories/settings-repository';
import { SortType, sortTypeFromIndex } from '../../models/sort-type';
import type { CachedPreferences } from './cached-preferences';

const onboardinDoneKey = 'onboardinDone';
const repetitionsKey = 'repetitions';
const repetitionsNotifyKey = 'repetitionsNotify';
const cardsFontSizeKey = 'cardsFontSize';
const collectionsSortByKey = 'collectionsSortBy';

export class SettingsRepositoryImpl implements SettingsRepository {
  /** Shared with the other users of the same store, which is then read once for all of them. */
  constructor(private readonly preferences: CachedPreferences) {}

  init(): Promise<void> {
    return this.preferences.init();
  }

  get onboardinDone(): boolean {
    return this.preferences.bool(onboardinDoneKey, false);
  }

  setOnboardinDone(): Promise<void> {
    return this.preferences.set(onboardinDoneKey, true);
  }

  get isRepetitions(): boolean {
    return this.preferences.bool(repetitionsKey, true);
  }

  setIsRepetitions(value: boolean): Promise<void> {
    return this.preferences.set(repetitionsKey, value);
  }

  get isRepetitionsNotify(): boolean {
    return this.preferences.bool(repetitionsNotifyKey, false);
  }

  setIsRepetitionsNotify(value: boolean): Promise<void> {
    return this.preferences.set(repetitionsNotifyKey, value);
  }

  get cardsFontSize(): number {
    return this.preferences.double(cardsFontSizeKey, 16.0);
  }

  setCardsFontSize(value: number): Promise<void> {
    return this.preferences.set(cardsFontSizeKey, value);
  }

  /** A stored position outside the known orders (a damaged store) reads as the default order. */
  get sortBy(): SortType {
    return sortTypeFromIndex(this.preferences.int(collectionsSortByKey, SortType.random));
  }

  setSortBy(value: SortType): Promise<void> {
    return this.preferences.set(collectionsSortByKey, value);
  }
}
