import { ServiceKey } from './locator';
import type { Logger } from './logger';
import type { CardsRepository } from '../domain/repositories/cards-repository';
import type { CollectionsRepository } from '../domain/repositories/collections-repository';
import type { TagsRepository } from '../domain/repositories/tags-repository';
import type { ImagesRepository } from '../domain/repositories/images-repository';
import type { BackupRepository } from '../domain/repositories/backup-repository';
import type { SettingsRepository } from '../domain/repositories/settings-repository';
import type { AbstractIntersubSettings } from '../domain/repositories/abstract-intersub-settings';
import type { ReviewRepository } from '../domain/repositories/review-repository';

/** Registry keys for the services known by an interface. State holders are registered under their class. */
export const LoggerKey = new ServiceKey<Logger>('Logger');
export const AbstractIntersubSettingsKey = new ServiceKey<AbstractIntersubSettings>(
  'AbstractIntersubSettings',
);
export const SettingsRepositoryKey = new ServiceKey<SettingsRepository>('SettingsRepository');
export const CollectionsRepositoryKey = new ServiceKey<CollectionsRepository>('CollectionsRepository');
export const CardsRepositoryKey = new ServiceKey<CardsRepository>('CardsRepository');
export const TagsRepositoryKey = new ServiceKey<TagsRepository>('TagsRepository');
export const ImagesRepositoryKey = new ServiceKey<ImagesRepository>('ImagesRepository');
export const ReviewRepositoryKey = new ServiceKey<ReviewRepository>('ReviewRepository');
export const BackupRepositoryKey = new ServiceKey<BackupRepository>('BackupRepository');
