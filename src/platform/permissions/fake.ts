import type { Permissions } from './index';

/** Answers as a test tells it; a request answers `requestAnswer` and, when yes, grants from then on. */
export class FakePermissions implements Permissions {
  notifications: boolean | undefined = false;
  exactAlarms: boolean | undefined = false;
  notificationsRequestAnswer: boolean | undefined = false;
  exactAlarmsRequestAnswer: boolean | undefined = false;
  notificationRequests = 0;
  exactAlarmRequests = 0;
  settingsOpened = 0;

  async notificationsGranted(): Promise<boolean | undefined> {
    return this.notifications;
  }

  async requestNotifications(): Promise<boolean | undefined> {
    this.notificationRequests++;
    if (this.notificationsRequestAnswer === true) this.notifications = true;
    return this.notificationsRequestAnswer;
  }

  async exactAlarmsGranted(): Promise<boolean | undefined> {
    return this.exactAlarms;
  }

  async requestExactAlarms(): Promise<boolean | undefined> {
    this.exactAlarmRequests++;
    this.exactAlarms = this.exactAlarmsRequestAnswer;
    return this.exactAlarmsRequestAnswer;
  }

  async openNotificationSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
