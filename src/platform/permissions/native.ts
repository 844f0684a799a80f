import { LocalNotifications } from '@capacitor/local-notifications';
import type { Permissions } from './index';

/** POST_NOTIFICATIONS (Android 13+) and SCHEDULE_EXACT_ALARM (Android 12+) through Capacitor. */
export class NativePermissions implements Permissions {
  async notificationsGranted(): Promise<boolean | undefined> {
    return granted((await LocalNotifications.checkPermissions()).display);
  }

  async requestNotifications(): Promise<boolean | undefined> {
    return granted((await LocalNotifications.requestPermissions()).display);
  }

  async exactAlarmsGranted(): Promise<boolean | undefined> {
    return granted((await LocalNotifications.checkExactNotificationSetting()).exact_alarm);
  }

  async requestExactAlarms(): Promise<boolean | undefined> {
    // The plugin answers once the user comes back from the system page, so the setting is read afresh.
    return granted((await LocalNotifications.changeExactNotificationSetting()).exact_alarm);
  }

  async openNotificationSettings(): Promise<void> {
    // Fetched when first needed: the system pages are rarely opened, and never in the browser.
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.AppNotification });
  }
}

function granted(state: string | undefined): boolean | undefined {
  return state === undefined ? undefined : state === 'granted';
}
