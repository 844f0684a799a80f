import { locator } from './core/locator';
import { Logger } from './core/logger';
import { DeviceInfoServiceKey, LoggerKey, NotificationServiceKey } from './core/service-keys';
import { DeviceInfoService } from './helpers/device-info-service';
import { NotificationService } from './notification/notification-service';
import type { PlatformServices } from './platform/services';

/** Fills the registry in its fixed order, then initialises the services one after another. */
export async function setup(platform: PlatformServices): Promise<void> {
  const logger = new Logger();
  locator.registerSingleton(LoggerKey, logger);

  const notificationService = new NotificationService();
  locator.registerSingleton(NotificationServiceKey, notificationService);
  locator.registerLazySingleton(DeviceInfoServiceKey, () => new DeviceInfoService(platform.deviceInfo));

  // Time zones come from the runtime's own database (Intl); no local zone is forced.

  await notificationService.init();
  await locator.get(DeviceInfoServiceKey).init();
}
