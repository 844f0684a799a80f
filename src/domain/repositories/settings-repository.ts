import { ServiceKey } from '../../core/service-key';
import type { SortType } from '../../models/sort-type';

/**
 * The user's settings outside the database. Getters answer at once from memory (the defaults until
 * `init` has run); setters change the answer at once and complete when the value has been stored.
 */
export interface SettingsRepository {
  init(): Promise<void>;
  readonly onboardinDone: boolean;
  /** There is no way back: the flag is only ever set. */
  setOnboardinDone(): Promise<void>;
  readonly isRepetitions: boolean;
  setIsRepetitions(value: boolean): Promise<void>;
  readonly isRepetitionsNotify: boolean;
  setIsRepetitionsNotify(value: boolean): Promise<void>;
  readonly cardsFontSize: number;
  setCardsFontSize(value: number): Promise<void>;
  readonly sortBy: SortType;
  setSortBy(value: SortType): Promise<void>;
}

export const SettingsRepositoryKey = new ServiceKey<SettingsRepository>('SettingsRepository');
