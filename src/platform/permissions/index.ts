/**
 * The operating system's permissions behind study reminders. Every answer is true or false, or undefined
 * where the platform gives none.
 */
export interface Permissions {
  notificationsGranted(): Promise<boolean | undefined>;
  /** Asks the user; the answer is the user's (or the system's remembered) decision. */
  requestNotifications(): Promise<boolean | undefined>;
  exactAlarmsGranted(): Promise<boolean | undefined>;
  /** Opens the system page where the user grants or withdraws exact alarms; answers the setting on return. */
  requestExactAlarms(): Promise<boolean | undefined>;
  /** Opens the system settings page of the application's notifications. */
  openNotificationSettings(): Promise<void>;
}
