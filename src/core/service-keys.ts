import { ServiceKey } from './locator';
import type { Logger } from './logger';
import type { DeviceInfoServiceAbstract } from '../helpers/device-info-service';
import type { NotificationService } from '../notification/notification-service';

/** The registry's keys, named after the interface each stands for. */
export const LoggerKey = new ServiceKey<Logger>('Logger');
export const NotificationServiceKey = new ServiceKey<NotificationService>('NotificationService');
export const DeviceInfoServiceKey = new ServiceKey<DeviceInfoServiceAbstract>('DeviceInfoServiceAbstract');
