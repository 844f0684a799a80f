import { beforeAll, describe, expect, it } from 'vitest';
import { eventBus } from '../../core/event-bus';
import { Logger } from '../../core/logger';
import { NotificationClickedEventBus } from '../../domain/events/notification-clicked-event-bus';
import type { Clock } from '../../domain/schedule/clock';
import { lookupAppLocalizations } from '../../l10n/catalogue-lookup';
import { Lang } from '../../l10n/lang';
import type { Collection } from '../../models/collection';
import type { DeviceInfoSource } from '../../platform/device-info/index';
import { FakeLocalNotifications } from '../../platform/notifications/fake';
import { FakePermissions } from '../../platform/permissions/fake';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories } from '../../test-support/test-repositories';
import { NotificationService } from './notification-service';
import { PermissionsServiceImpl } from './permissions-service-impl';

const minute = 60_000;
const hour = 60 * minute;
const now = new Date('2026-03-10T12:00:00Z');
const clock: Clock = { now: () => new Date(now) };

const device: DeviceInfoSource = {
  device: async () => ({ sdkInt: 34, systemRelease: '', manufacturer: '', model: '' }),
  packageInfo: async () => ({ version: '1', buildNumber: '1' }),
};

/** A card of `level` answered `answeredAgo` before now. */
interface CardSetup {
  level: number;
  answeredAgo: number;
  activeCollection?: boolean;
}

async function world(options: { notify?: boolean; cards?: CardSetup[] } = {}) {
  const repositories = await createTestRepositories({ clock });
  if (options.notify !== undefined) await repositories.settings.setIsRepetitionsNotify(options.notify);
  for (const setup of options.cards ?? []) {
    const collection: Collection = {
      name: `c${Math.random()}`,
      isActive: setup.activeCollection ?? true,
      tags: [],
    };
    await repositories.collections.insert(collection);
    await repositories.cards.insert(
      testCard({
        collectId: collection.id!,
        dateTime: new Date(now.getTime() - setup.answeredAgo),
        numberPack: setup.level,
      }),
    );
  }
  const plugin = new FakeLocalNotifications();
  const permissions = new FakePermissions();
  const logger = new Logger();
  const service = new NotificationService(
    plugin,
    new PermissionsServiceImpl(permissions, device, logger),
    repositories.settings,
    repositories.cards,
    logger,
    clock,
  );
  await service.init();
  return { ...repositories, plugin, permissions, service, logger };
}

/** Lets the scheduling that `inactive` started but did not wait for reach the platform. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function leave(service: NotificationService): Promise<void> {
  await service.onPhaseChanged('inactive');
  await service.onPhaseChanged('hidden');
  await service.onPhaseChanged('paused');
  await settle();
}

describe('NotificationService', () => {
  beforeAll(() => Lang.setContext(lookupAppLocalizations('en')));

  describe('leaving the app schedules the reminder by the next due card', () => {
    const cases: Array<{ name: string; notify?: boolean; cards: CardSetup[]; delay: number | undefined }> = [
      { name: 'reminders never set', cards: [{ level: 0, answeredAgo: 0 }], delay: undefined },
      { name: 'reminders off', notify: false, cards: [{ level: 0, answeredAgo: 0 }], delay: undefined },
      { name: 'no cards', notify: true, cards: [], delay: undefined },
      {
        name: 'only remembered cards',
        notify: true,
        cards: [{ level: 11, answeredAgo: 0 }],
        delay: undefined,
      },
      {
        name: 'due cards only in an inactive collection',
        notify: true,
        cards: [{ level: 0, answeredAgo: 0, activeCollection: false }],
        delay: undefined,
      },
      // Level 1 waits 20 minutes from the answer.
      {
        name: 'due in 3 minutes',
        notify: true,
        cards: [{ level: 1, answeredAgo: 17 * minute }],
        delay: 10 * minute,
      },
      { name: 'overdue', notify: true, cards: [{ level: 1, answeredAgo: 5 * hour }], delay: 10 * minute },
      {
        name: 'a new card, due at once',
        notify: true,
        cards: [{ level: 0, answeredAgo: 0 }],
        delay: 10 * minute,
      },
      // Level 3 waits 9 hours.
      { name: 'due in 2 hours', notify: true, cards: [{ level: 3, answeredAgo: 7 * hour }], delay: 2 * hour },
      {
        name: 'the soonest of several',
        notify: true,
        cards: [
          { level: 3, answeredAgo: 7 * hour },
          { level: 2, answeredAgo: 0 },
        ],
        delay: hour,
      },
    ];
    it.each(cases)('$name', async ({ notify, cards, delay }) => {
      const w = await world({ notify, cards });
      await leave(w.service);
      const pending = [...w.plugin.pending.values()];
      if (delay === undefined) {
        expect(pending).toEqual([]);
      } else {
        expect(pending).toHaveLength(1);
        expect(pending[0]!.at.getTime() - now.getTime()).toBe(delay);
      }
    });
  });

  it('gives every reminder the same fixed description, in the language shown', async () => {
    const w = await world({ notify: true, cards: [{ level: 0, answeredAgo: 0 }] });
    Lang.setContext(lookupAppLocalizations('de'));
    try {
      await leave(w.service);
    } finally {
      Lang.setContext(lookupAppLocalizations('en'));
    }
    expect(w.plugin.settings?.defaultIcon).toBe('ic_notification');
    expect(w.plugin.pending.get(0)).toEqual({
      id: 0,
      title: 'Lorvane',
      body: 'Es ist Zeit, die Karten zu wiederholen',
      at: new Date(now.getTime() + 10 * minute),
      mode: 'inexactAllowWhileIdle',
      android: {
        channelId: 'channel_id',
        channelName: 'channel_name',
        importance: 4,
        priority: 1,
        color: 0xffff816b,
        smallIcon: 'ic_notification',
      },
    });
    expect(w.logger.history.map((e) => e.message)).toContain(
      `Notification at: ${new Date(now.getTime() + 10 * minute).toISOString()}`,
    );
  });

  it('schedules exactly when exact alarms are allowed', async () => {
    const w = await world({ notify: true, cards: [{ level: 0, answeredAgo: 0 }] });
    w.permissions.exactAlarms = true;
    await leave(w.service);
    expect(w.plugin.pending.get(0)?.mode).toBe('exactAllowWhileIdle');
  });

  it('leaves one reminder when the app is left twice without coming back', async () => {
    const w = await world({ notify: true, cards: [{ level: 0, answeredAgo: 0 }] });
    await leave(w.service);
    await leave(w.service);
    expect(w.plugin.scheduleCalls).toBe(2);
    expect(w.plugin.pending.size).toBe(1);
  });

  it('coming back cancels the pending reminder and the one already shown', async () => {
    const w = await world({ notify: true, cards: [{ level: 0, answeredAgo: 0 }] });
    await leave(w.service);
    w.plugin.deliverAll();
    await leave(w.service);
    expect(w.plugin.tray).toHaveLength(1);
    expect(w.plugin.pending.size).toBe(1);
    await w.service.onPhaseChanged('inactive');
    await w.service.onPhaseChanged('resumed');
    await settle();
    expect(w.plugin.tray).toEqual([]);
    expect(w.plugin.pending.size).toBe(0);
  });

  it('keeps no reminder when the app comes back while the platform is still taking it', async () => {
    const w = await world({ notify: true, cards: [{ level: 0, answeredAgo: 0 }] });
    let release!: () => void;
    w.plugin.gate = new Promise((resolve) => (release = resolve));
    await w.service.onPhaseChanged('inactive');
    await settle();
    expect(w.plugin.scheduleCalls).toBe(1);
    await w.service.onPhaseChanged('resumed');
    release();
    await settle();
    expect(w.plugin.pending.size).toBe(0);
  });

  it('keeps no reminder when the app comes back before the delay is known', async () => {
    const w = await world({ notify: true, cards: [{ level: 0, answeredAgo: 0 }] });
    // Both start together: the database answers the delay only after the cancelling has run.
    await Promise.all([w.service.onPhaseChanged('inactive'), w.service.onPhaseChanged('resumed')]);
    await settle();
    expect(w.plugin.pending.size).toBe(0);
  });

  it('a tap on the reminder fires the event that opens the study tab', async () => {
    const w = await world();
    const taps: NotificationClickedEventBus[] = [];
    const unsubscribe = eventBus().on(NotificationClickedEventBus, (event) => taps.push(event));
    w.plugin.tap();
    await settle();
    unsubscribe();
    expect(taps).toHaveLength(1);
  });
});
