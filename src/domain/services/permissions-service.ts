import { ServiceKey } from '../../core/service-key';

/**
 * The system permissions that study reminders depend on, as holders and services ask them. A permission
 * that cannot be read counts as not granted, so a screen always has an answer to show.
 */
export interface PermissionsService {
  areNotificationsGranted(): Promise<boolean>;
  requestNotificationsPermission(): Promise<boolean>;
  areScheduleAlarmGranted(): Promise<boolean>;
  requestAlarmPermission(): Promise<boolean>;
  /** Whether this device asks a permission of its own for exact alarms. */
  needScheduleAlarmNotifications(): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
}

export const PermissionsServiceKey = new ServiceKey<PermissionsService>('PermissionsService');
