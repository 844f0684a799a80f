/** How Android wakes the device for a scheduled notification. */
export type ScheduleMode = 'exactAllowWhileIdle' | 'inexactAllowWhileIdle';

/** What Android needs beyond the title and body; other platforms ignore it. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  /** Android importance, 4 = high. */
  importance: number;
  /** Android priority, 1 = high. */
  priority: number;
  /** Opaque ARGB, as in 0xFFFF816B. */
  color: number;
  smallIcon: string;
}

export interface ScheduledNotification {
  /** A new notification with the same id replaces the pending one. */
  id: number;
  title: string;
  body: string;
  at: Date;
  mode: ScheduleMode;
  android: AndroidNotificationDetails;
}

export interface NotificationsSettings {
  /** The drawable shown in the status bar unless a notification names another. */
  defaultIcon: string;
  /** Called for every tap on one of the application's notifications. */
  onTap: () => void;
}

/** The platform's local notifications. */
export interface LocalNotificationService {
  initialize(settings: NotificationsSettings): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Removes every pending notification and every one already shown. */
  cancelAll(): Promise<void>;
  /** Whether this run of the application was started by tapping one of its notifications. */
  launchedByNotification(): Promise<boolean>;
}
