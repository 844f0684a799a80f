import type { LocalNotificationService, NotificationsSettings, ScheduledNotification } from './index';

/** The longest delay `setTimeout` keeps (about 24.8 days); longer waits are taken in steps. */
const longestTimeout = 2 ** 31 - 1;

/**
 * The browser's Notification API. A page cannot leave anything with the system, so a notification is
 * held by a timer and shown only while the page lives (a hidden tab keeps its timers, throttled).
 */
export class WebLocalNotifications implements LocalNotificationService {
  private onTap: () => void = () => {};
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly shown = new Map<number, Notification>();

  async initialize(settings: NotificationsSettings): Promise<void> {
    this.onTap = settings.onTap;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.clearTimer(notification.id);
    const wait = (): void => {
      const delay = notification.at.getTime() - Date.now();
      if (delay > 0) {
        this.timers.set(notification.id, setTimeout(wait, Math.min(delay, longestTimeout)));
        return;
      }
      this.timers.delete(notification.id);
      this.show(notification);
    };
    wait();
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.timers.keys()]) this.clearTimer(id);
    for (const shown of this.shown.values()) shown.close();
    this.shown.clear();
  }

  async launchedByNotification(): Promise<boolean> {
    // A page notification lives only as long as the page, so it never starts one.
    return false;
  }

  private show({ id, title, body }: ScheduledNotification): void {
    // Without the permission the platform shows nothing, as on a phone.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    this.shown.get(id)?.close();
    const shown = new Notification(title, { body, tag: String(id) });
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.onTap();
    };
    shown.onclose = () => {
      if (this.shown.get(id) === shown) this.shown.delete(id);
    };
    this.shown.set(id, shown);
  }

  private clearTimer(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }
}
