import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScheduledNotification } from './index';

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  pending: [] as Array<{ id: number }>,
  addListener: vi.fn(async (event: string, listener: () => void) => {
    plugin.listeners.set(event, listener);
    return { remove: async () => {} };
  }),
  createChannel: vi.fn(async () => {}),
  schedule: vi.fn(async () => ({ notifications: [] })),
  getPending: vi.fn(async () => ({ notifications: plugin.pending })),
  cancel: vi.fn(async () => {}),
  removeAllDeliveredNotifications: vi.fn(async () => {}),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { NativeLocalNotifications } = await import('./native');

const reminder: ScheduledNotification = {
  id: 0,
  title: 'Lorvane',
  body: 'It’s time to repeat the cards',
  at: new Date('2026-03-10T12:10:00Z'),
  mode: 'inexactAllowWhileIdle',
  android: {
    channelId: 'channel_id',
    channelName: 'channel_name',
    importance: 4,
    priority: 1,
    color: 0xffff816b,
    smallIcon: 'ic_notification',
  },
};

describe('NativeLocalNotifications', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    plugin.listeners.clear();
    plugin.pending = [];
  });

  it('schedules in the high-importance channel with the icon and the accent colour', async () => {
    const notifications = new NativeLocalNotifications();
    await notifications.initialize({ defaultIcon: 'ic_notification', onTap: () => {} });
    await notifications.schedule(reminder);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'channel_id',
      name: 'channel_name',
      importance: 4,
    });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          title: 'Lorvane',
          body: 'It’s time to repeat the cards',
          schedule: { at: reminder.at, allowWhileIdle: true },
          channelId: 'channel_id',
          smallIcon: 'ic_notification',
          iconColor: '#ff816b',
        },
      ],
    });
  });

  it('cancelling removes the pending notifications and those in the tray', async () => {
    const notifications = new NativeLocalNotifications();
    plugin.pending = [{ id: 0 }];
    await notifications.cancelAll();
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 0 }] });
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalled();
  });

  it('a tap is passed on and counts as the launch', async () => {
    const notifications = new NativeLocalNotifications();
    const onTap = vi.fn();
    await notifications.initialize({ defaultIcon: 'ic_notification', onTap });
    expect(await notifications.launchedByNotification()).toBe(false);
    plugin.listeners.get('localNotificationActionPerformed')!();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(await notifications.launchedByNotification()).toBe(true);
  });
});
