import { ServiceKey } from '../../core/service-key';

/**
 * The study reminder as screens and holders see it, with the system permissions it needs. A permission
 * that cannot be read counts as not granted. Following the app's lifecycle is the shell's wiring.
 */
export interface ReminderService {
  /** Whether the application was started by tapping the study reminder. */
  launchedFromNotification(): Promise<boolean>;
  areNotificationsGranted(): Promise<boolean>;
  requestNotificationsPermission(): Promise<boolean>;
  areScheduleAlarmGranted(): Promise<boolean>;
  requestAlarmPermission(): Promise<boolean>;
  /** Whether this device asks a permission of its own for exact alarms. */
  needScheduleAlarmNotifications(): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
}

export const ReminderServiceKey = new ServiceKey<ReminderService>('ReminderService');
