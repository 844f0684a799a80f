import { describe, expect, it } from 'vitest';
import { Logger } from '../../core/logger';
import type { DeviceInfoSource } from '../../platform/device-info/index';
import { FakePermissions } from '../../platform/permissions/fake';
import { PermissionsServiceImpl } from './permissions-service-impl';

function deviceOf(sdkInt: number): DeviceInfoSource {
  return {
    device: async () => ({ sdkInt, systemRelease: '', manufacturer: '', model: '' }),
    packageInfo: async () => ({ version: '1', buildNumber: '1' }),
  };
}

function world(device: DeviceInfoSource = deviceOf(34)) {
  const permissions = new FakePermissions();
  const logger = new Logger();
  const service = new PermissionsServiceImpl(permissions, device, logger);
  const errors = () => logger.history.filter((e) => e.level === 'error').map((e) => e.message);
  return { permissions, logger, service, errors };
}

describe('PermissionsServiceImpl', () => {
  it.each([
    { platform: true, answer: true },
    { platform: false, answer: false },
    { platform: undefined, answer: false },
  ])('the platform says $platform: the service answers $answer', async ({ platform, answer }) => {
    const w = world();
    Object.assign(w.permissions, {
      notifications: platform,
      exactAlarms: platform,
      notificationsRequestAnswer: platform,
      exactAlarmsRequestAnswer: platform,
    });
    expect(await w.service.areNotificationsGranted()).toBe(answer);
    expect(await w.service.areScheduleAlarmGranted()).toBe(answer);
    expect(await w.service.requestNotificationsPermission()).toBe(answer);
    expect(await w.service.requestAlarmPermission()).toBe(answer);
    expect(w.permissions.notificationRequests).toBe(1);
    expect(w.permissions.exactAlarmRequests).toBe(1);
  });

  const failing = () => Promise.reject(new Error('no plugin'));
  it.each([
    {
      name: 'notifications granted',
      fail: (p: FakePermissions) => (p.notificationsGranted = failing),
      ask: (s: PermissionsServiceImpl) => s.areNotificationsGranted(),
    },
    {
      name: 'notifications requested',
      fail: (p: FakePermissions) => (p.requestNotifications = failing),
      ask: (s: PermissionsServiceImpl) => s.requestNotificationsPermission(),
    },
    {
      name: 'exact alarms granted',
      fail: (p: FakePermissions) => (p.exactAlarmsGranted = failing),
      ask: (s: PermissionsServiceImpl) => s.areScheduleAlarmGranted(),
    },
    {
      name: 'exact alarms requested',
      fail: (p: FakePermissions) => (p.requestExactAlarms = failing),
      ask: (s: PermissionsServiceImpl) => s.requestAlarmPermission(),
    },
  ])('a failing platform query ($name) counts as no and is logged', async ({ fail, ask }) => {
    const w = world();
    fail(w.permissions);
    expect(await ask(w.service)).toBe(false);
    expect(w.errors()).toEqual(['A permission could not be read']);
  });

  it.each([
    { sdkInt: 0, need: false },
    { sdkInt: 30, need: false },
    { sdkInt: 31, need: true },
    { sdkInt: 35, need: true },
  ])('SDK $sdkInt needs the exact-alarm permission: $need', async ({ sdkInt, need }) => {
    const w = world(deviceOf(sdkInt));
    expect(await w.service.needScheduleAlarmNotifications()).toBe(need);
  });

  it('unreadable device information means no exact-alarm permission is needed, and is logged', async () => {
    const w = world({ ...deviceOf(34), device: () => Promise.reject(new Error('no plugin')) });
    expect(await w.service.needScheduleAlarmNotifications()).toBe(false);
    expect(w.errors()).toEqual(['The device information could not be read']);
  });

  it('opens the system page of the notifications', async () => {
    const w = world();
    await w.service.openNotificationSettings();
    expect(w.permissions.settingsOpened).toBe(1);
  });
});
