import { eventBus } from '../../core/event-bus';
import type { Logger } from '../../core/logger';
import { NotificationClickedEventBus } from '../../domain/events/notification-clicked-event-bus';
import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { SettingsRepository } from '../../domain/repositories/settings-repository';
import { systemClock, type Clock } from '../../domain/schedule/clock';
import type { PermissionsService } from '../../domain/services/permissions-service';
import type { ReminderService } from '../../domain/services/reminder-service';
import { Lang } from '../../l10n/lang';
import type { AppLifecycleState } from '../../platform/lifecycle/index';
import type {
  AndroidNotificationDetails,
  LocalNotificationService,
} from '../../platform/notifications/index';

/** A user who leaves with due cards is reminded this long after leaving, never sooner. */
const shortestDelay = 10 * 60 * 1000;

/** One id for every reminder, so a new one replaces the pending one. */
const reminderId = 0;

const smallIcon = 'ic_notification';

const androidDetails: AndroidNotificationDetails = {
  channelId: 'channel_id',
  channelName: 'channel_name',
  importance: 4,
  priority: 1,
  color: 0xffff816b,
  smallIcon,
};

/**
 * Reminds the user to study: leaving the foreground schedules one notification for the moment the next card
 * falls due, coming back cancels every notification of the app.
 *
 * Coming back reports `inactive` just before `resumed`, and the scheduling started by that `inactive` may
 * reach the platform after the cancelling started by `resumed`. Each return therefore counts: a scheduling
 * hands its reminder to the platform only if the app has not come back since it started, and cancels it
 * again if the app came back while the platform was taking it. So no reminder stays pending in the foreground.
 */
export class NotificationService implements ReminderService {
  private returns = 0;

  constructor(
    private readonly notifications: LocalNotificationService,
    private readonly permissions: PermissionsService,
    private readonly settings: SettingsRepository,
    private readonly cards: CardsRepository,
    private readonly logger: Logger,
    private readonly clock: Clock = systemClock,
  ) {}

  async init(): Promise<void> {
    await this.notifications.initialize({
      defaultIcon: smallIcon,
      onTap: NotificationService.onDidReceiveNotificationResponse,
    });
  }

  async onPhaseChanged(state: AppLifecycleState): Promise<void> {
    this.logger.debug(`Lifecycle: ${state}`);
    if (state === 'inactive') {
      await this._sendStudyNotification();
    } else if (state === 'resumed') {
      this.returns++;
      await this._deleteNotification();
    }
  }

  /** Whether the application was started by tapping the study reminder. */
  async launchedFromNotification(): Promise<boolean> {
    try {
      return await this.notifications.launchedByNotification();
    } catch (error) {
      this.logger.handle(error, undefined, 'Launch details could not be read');
      return false;
    }
  }

  static onDidReceiveNotificationResponse(): void {
    eventBus().fire(new NotificationClickedEventBus());
  }

  /** Hands the reminder to the platform unless the app comes back meanwhile. */
  async showScheduleNotification(title: string, body: string, at: Date): Promise<void> {
    const returns = this.returns;
    const mode = (await this.permissions.areScheduleAlarmGranted())
      ? 'exactAllowWhileIdle'
      : 'inexactAllowWhileIdle';
    if (returns !== this.returns) return;
    await this.notifications.schedule({ id: reminderId, title, body, at, mode, android: androidDetails });
    if (returns !== this.returns) await this._deleteNotification();
  }

  private async _sendStudyNotification(): Promise<void> {
    const returns = this.returns;
    // Nothing of this reaches the user: it runs while the app leaves the foreground.
    try {
      if (!this.settings.isRepetitionsNotify) return;
      const delay = await this._getNotificationTimeInterval();
      if (delay === undefined || returns !== this.returns) return;
      const moment = new Date(this.clock.now().getTime() + delay);
      void this.showScheduleNotification(Lang.S.appName, Lang.S.notificationStudyMessage, moment).catch(
        (error: unknown) => this.logger.handle(error, undefined, 'The study reminder could not be scheduled'),
      );
      this.logger.debug(`Notification at: ${moment.toISOString()}`);
    } catch (error) {
      this.logger.handle(error, undefined, 'The study reminder could not be prepared');
    }
  }

  private async _deleteNotification(): Promise<void> {
    try {
      await this.notifications.cancelAll();
    } catch (error) {
      this.logger.handle(error, undefined, 'Notifications could not be cancelled');
    }
  }

  private async _getNotificationTimeInterval(): Promise<number | undefined> {
    const timeToStudy = await this.cards.getTimeToStudy();
    if (timeToStudy === undefined) return undefined;
    return Math.max(timeToStudy, shortestDelay);
  }
}
