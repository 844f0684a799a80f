import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationService, NotificationsSettings, ScheduledNotification } from './index';

/** Capacitor's local notifications on Android. */
export class NativeLocalNotifications implements LocalNotificationService {
  private tapped = false;
  private defaultIcon = '';

  async initialize({ defaultIcon, onTap }: NotificationsSettings): Promise<void> {
    this.defaultIcon = defaultIcon;
    // A tap that started the app is kept by the plugin and delivered as soon as this listener exists.
    await LocalNotifications.addListener('localNotificationActionPerformed', () => {
      this.tapped = true;
      onTap();
    });
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    const { android } = notification;
    // Creating an existing channel again changes nothing, so each scheduling can make sure it is there.
    await LocalNotifications.createChannel({
      id: android.channelId,
      name: android.channelName,
      importance: android.importance as 4,
    });
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          // The plugin sets an exact alarm exactly when the system permits one, so both modes ask for the
          // same here: allowed while the device idles.
          schedule: { at: notification.at, allowWhileIdle: true },
          channelId: android.channelId,
          smallIcon: android.smallIcon || this.defaultIcon,
          iconColor: argbToCss(android.color),
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) {
      await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
    await LocalNotifications.removeAllDeliveredNotifications();
  }

  async launchedByNotification(): Promise<boolean> {
    return this.tapped;
  }
}

/** 0xAARRGGBB → "#RRGGBB"; the notification accent is always opaque. */
function argbToCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
