import { locator } from './core/locator';
import { Logger } from './core/logger';
import {
  AbstractIntersubSettingsKey,
  DeviceInfoServiceKey,
  LoggerKey,
  NotificationServiceKey,
  SettingsRepositoryKey,
} from './core/service-keys';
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

  const intersubSettings = new IntersubSettings(platform.secureStore);
  locator.registerSingleton(AbstractIntersubSettingsKey, intersubSettings);
  const settings = new SettingsRepositoryImpl(platform.preferences);
  locator.registerSingleton(SettingsRepositoryKey, settings);

  const notificationService = new NotificationService();
  locator.registerSingleton(NotificationServiceKey, notificationService);
  locator.registerLazySingleton(DeviceInfoServiceKey, () => new DeviceInfoService(platform.deviceInfo));

  ImagesRepositoryImpl.provide(platform.files, platform.imageCodec, { logger });

  // Time zones come from the runtime's own database (Intl); no local zone is forced.

  await settings.init();
  await intersubSettings.init();
  await notificationService.init();
  await locator.get(DeviceInfoServiceKey).init();
}
