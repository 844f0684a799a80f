import type { Permissions } from './index';

/** The browser's notification permission; a browser has no exact alarms and no settings page to open. */
export class WebPermissions implements Permissions {
  async notificationsGranted(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return undefined;
    return Notification.permission === 'granted';
  }

  async requestNotifications(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return undefined;
    return (await Notification.requestPermission()) === 'granted';
  }

  async exactAlarmsGranted(): Promise<boolean | undefined> {
    return undefined;
  }

  async requestExactAlarms(): Promise<boolean | undefined> {
    return undefined;
  }

  async openNotificationSettings(): Promise<void> {
    // A page cannot open the browser's site settings; the permission sits behind the address bar.
  }
}
