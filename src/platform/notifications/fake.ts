import type { LocalNotificationService, NotificationsSettings, ScheduledNotification } from './index';

/**
 * Keeps notifications as the system would: pending ones by id (a new one with the same id replaces it), shown
 * ones in a tray. `gate` lets a test hold a scheduling call until it chooses to let it through.
 */
export class FakeLocalNotifications implements LocalNotificationService {
  readonly pending = new Map<number, ScheduledNotification>();
  readonly tray: ScheduledNotification[] = [];
  settings: NotificationsSettings | undefined;
  scheduleCalls = 0;
  gate: Promise<void> = Promise.resolve();

  async initialize(settings: NotificationsSettings): Promise<void> {
    this.settings = settings;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.scheduleCalls++;
    await this.gate;
    this.pending.set(notification.id, notification);
  }

  async cancelAll(): Promise<void> {
    this.pending.clear();
    this.tray.length = 0;
  }

  async launchedByNotification(): Promise<boolean> {
    return false;
  }

  /** The system's clock reached the moment: pending notifications move to the tray. */
  deliverAll(): void {
    this.tray.push(...this.pending.values());
    this.pending.clear();
  }

  tap(): void {
    this.settings?.onTap();
  }
}
