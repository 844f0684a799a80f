import { locator } from './core/locator';
import { Logger } from './core/logger';
import {
  AbstractIntersubSettingsKey,
  CardsRepositoryKey,
  ClipboardKey,
  CollectionsRepositoryKey,
  DeviceInfoServiceKey,
  ImagePickerKey,
  UrlOpenerKey,
  FilePickerKey,
  ShareServiceKey,
  LoggerKey,
  NotificationServiceKey,
  SettingsRepositoryKey,
  TagsRepositoryKey,
} from './core/service-keys';
import { AppDatabaseHelper } from './data/datasources/app-database/app-database-helper';
import { openDatabaseSettingDamageAside } from './data/datasources/app-database/database-recovery';
import { CardsRepositoryImpl } from './data/repositories/cards-repository-impl';
import { CollectionsRepositoryImpl } from './data/repositories/collections-repository-impl';
import { TagsRepositoryImpl } from './data/repositories/tags-repository-impl';
import { ImagesRepositoryImpl } from './data/repositories/images-repository-impl';
import { IntersubSettings } from './data/repositories/intersub-settings';
import { SettingsRepositoryImpl } from './data/repositories/settings-repository-impl';
import { DeviceInfoService } from './helpers/device-info-service';
import { NotificationService } from './notification/notification-service';
import { CollectionBloc } from './features/collection/collection-bloc';
import { CollectionProgressBloc } from './features/collection-progress/collection-progress-bloc';
import { CollectionsBloc } from './features/collections/collections-bloc';
import { TagsSettingsBloc } from './features/menu/tags/tags-settings-bloc';
import { StudyingBloc } from './features/studying/studying-bloc';
import type { PlatformServices } from './platform/services';

/** What start-up found that the user must be told once the shell is shown. */
export interface StartupReport {
  /** The database file was damaged: it was kept aside and the app runs on a fresh one. */
  databaseSetAside: boolean;
}

/** Fills the registry in its fixed order, then initialises the services one after another. */
export async function setup(platform: PlatformServices): Promise<StartupReport> {
  const logger = new Logger();
  locator.registerSingleton(LoggerKey, logger);

  const db = new AppDatabaseHelper(platform.openDatabase, platform.applicationSupportDirectory);
  locator.registerSingleton(AppDatabaseHelper, db);

  const intersubSettings = new IntersubSettings(platform.secureStore, logger);
  locator.registerSingleton(AbstractIntersubSettingsKey, intersubSettings);
  const settings = new SettingsRepositoryImpl(platform.preferences);
  locator.registerSingleton(SettingsRepositoryKey, settings);

  ImagesRepositoryImpl.provide(platform.files, platform.imageCodec, { logger });
  const collections = new CollectionsRepositoryImpl(db);
  locator.registerSingleton(CollectionsRepositoryKey, collections);
  const cards = new CardsRepositoryImpl(db, collections, ImagesRepositoryImpl.instance);
  locator.registerSingleton(CardsRepositoryKey, cards);
  const tags = new TagsRepositoryImpl(db);
  locator.registerSingleton(TagsRepositoryKey, tags);

  const notificationService = new NotificationService();
  locator.registerSingleton(NotificationServiceKey, notificationService);
  locator.registerLazySingleton(DeviceInfoServiceKey, () => new DeviceInfoService(platform.deviceInfo));
  locator.registerSingleton(ClipboardKey, platform.clipboard);
  locator.registerSingleton(ImagePickerKey, platform.imagePicker);
  locator.registerSingleton(UrlOpenerKey, platform.urlOpener);
  locator.registerSingleton(FilePickerKey, platform.filePicker);
  locator.registerSingleton(ShareServiceKey, platform.share);

  // State holders: the shell asks for each once and shares it.
  locator.registerFactory(CollectionsBloc, () => new CollectionsBloc(collections, tags));
  locator.registerFactory(CollectionBloc, () => new CollectionBloc(cards, collections, settings));
  locator.registerFactory(StudyingBloc, () => new StudyingBloc(collections, cards, settings));
  locator.registerFactory(CollectionProgressBloc, () => new CollectionProgressBloc(cards));
  locator.registerFactory(TagsSettingsBloc, () => new TagsSettingsBloc(tags));

  // Time zones come from the runtime's own database (Intl); no local zone is forced.

  const keptDatabase = await openDatabaseSettingDamageAside(db, platform.databaseFiles, platform.files);
  if (keptDatabase)
    logger.warning(`The damaged database was kept as "${keptDatabase}"; a fresh one was started`);
  // Under storage pressure the browser clears a best-effort origin, the cards with it; a refusal changes nothing.
  void platform.storagePersistence.persist().catch(() => false);
  await settings.init();
  await intersubSettings.init();
  await notificationService.init();
  await locator.get(DeviceInfoServiceKey).init();
  return { databaseSetAside: keptDatabase !== undefined };
}
