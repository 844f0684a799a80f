import { locator } from './core/locator';
import { Logger } from './core/logger';
import {
  AbstractIntersubSettingsKey,
  CardsRepositoryKey,
  CollectionsRepositoryKey,
  DeviceInfoServiceKey,
  LoggerKey,
  NotificationServiceKey,
  SettingsRepositoryKey,
  TagsRepositoryKey,
} from './core/service-keys';
import { AppDatabaseHelper } from './data/datasources/app-database/app-database-helper';
import { CardsRepositoryImpl } from './data/repositories/cards-repository-impl';
import { CollectionsRepositoryImpl } from './data/repositories/collections-repository-impl';
import { TagsRepositoryImpl } from './data/repositories/tags-repository-impl';
import { ImagesRepositoryImpl } from './data/repositories/images-repository-impl';
import { IntersubSettings } from './data/repositories/intersub-settings';
import { SettingsRepositoryImpl } from './data/repositories/settings-repository-impl';
import { DeviceInfoService } from './helpers/device-info-service';
import { NotificationService } from './notification/notification-service';
import type { PlatformServices } from './platform/services';

/** Fills the registry in its fixed order, then initialises the services one after another. */
export async function setup(platform: PlatformServices): Promise<void> {
  const logger = new Logger();
  locator.registerSingleton(LoggerKey, logger);

  const db = new AppDatabaseHelper(platform.openDatabase, platform.applicationSupportDirectory);
  locator.registerSingleton(AppDatabaseHelper, db);

  const intersubSettings = new IntersubSettings(platform.secureStore);
  locator.registerSingleton(AbstractIntersubSettingsKey, intersubSettings);
  const settings = new SettingsRepositoryImpl(platform.preferences);
  locator.registerSingleton(SettingsRepositoryKey, settings);

  ImagesRepositoryImpl.provide(platform.files, platform.imageCodec, { logger });
  const collections = new CollectionsRepositoryImpl(db);
  locator.registerSingleton(CollectionsRepositoryKey, collections);
  const cards = new CardsRepositoryImpl(db, collections, ImagesRepositoryImpl.instance);
  locator.registerSingleton(CardsRepositoryKey, cards);
  locator.registerSingleton(TagsRepositoryKey, new TagsRepositoryImpl(db));

  const notificationService = new NotificationService();
  locator.registerSingleton(NotificationServiceKey, notificationService);
  locator.registerLazySingleton(DeviceInfoServiceKey, () => new DeviceInfoService(platform.deviceInfo));

  // Time zones come from the runtime's own database (Intl); no local zone is forced.

  await db.init();
  await settings.init();
  await intersubSettings.init();
  await notificationService.init();
  await locator.get(DeviceInfoServiceKey).init();
}
