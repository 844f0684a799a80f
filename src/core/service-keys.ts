import { ServiceKey } from './locator';
import type { Logger } from './logger';
import type { CardsRepository } from '../domain/repositories/cards-repository';
import type { CollectionsRepository } from '../domain/repositories/collections-repository';
import type { TagsRepository } from '../domain/repositories/tags-repository';
import type { BackupRepository } from '../domain/repositories/backup-repository';
import type { SettingsRepository } from '../domain/repositories/settings-repository';
import type { AbstractIntersubSettings } from '../domain/repositories/abstract-intersub-settings';
import type { DeviceInfoServiceAbstract } from '../helpers/device-info-service';
import type { NotificationService } from '../notification/notification-service';
import type { Clipboard } from '../platform/clipboard/index';
import type { ImagePicker } from '../platform/image-picker/index';
import type { FilePicker } from '../platform/file-picker/index';
import type { ShareService } from '../platform/share/index';
import type { UrlOpener } from '../platform/url-opener/index';

/** Registry keys for the services known by an interface. State holders are registered under their class. */
export const LoggerKey = new ServiceKey<Logger>('Logger');
export const AbstractIntersubSettingsKey = new ServiceKey<AbstractIntersubSettings>(
  'AbstractIntersubSettings',
);
export const SettingsRepositoryKey = new ServiceKey<SettingsRepository>('SettingsRepository');
export const CollectionsRepositoryKey = new ServiceKey<CollectionsRepository>('CollectionsRepository');
export const CardsRepositoryKey = new ServiceKey<CardsRepository>('CardsRepository');
export const TagsRepositoryKey = new ServiceKey<TagsRepository>('TagsRepository');
export const NotificationServiceKey = new ServiceKey<NotificationService>('NotificationService');
export const DeviceInfoServiceKey = new ServiceKey<DeviceInfoServiceAbstract>('DeviceInfoServiceAbstract');
export const ClipboardKey = new ServiceKey<Clipboard>('Clipboard');
export const ImagePickerKey = new ServiceKey<ImagePicker>('ImagePicker');
export const UrlOpenerKey = new ServiceKey<UrlOpener>('UrlOpener');
export const FilePickerKey = new ServiceKey<FilePicker>('FilePicker');
export const ShareServiceKey = new ServiceKey<ShareService>('ShareService');
export const BackupRepositoryKey = new ServiceKey<BackupRepository>('BackupRepository');
