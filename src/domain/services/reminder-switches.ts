import type { SettingsRepository } from '../repositories/settings-repository';
import type { ReminderService } from './reminder-service';

/**
 * Shows the "Notifications prohibited" dialog, whose confirmation runs `openSettings`. A screen hands it
 * to its holder with the switch event, as the holder has no screen of its own to show a dialog on.
 */
export type NotificationsProhibitedPrompt = (openSettings: () => void) => void;

export interface ReminderSwitches {
  /** Stored on and notifications allowed by the system. */
  isRepetitionsNotify: boolean;
  /** Exact alarms need their own permission on this device. */
  needScheduleAlarm: boolean;
  isScheduleAlarmGranted: boolean;
}

/** What the reminder switches show: reminders count as off while the system forbids notifications. */
export async function readReminderSwitches(
  settings: SettingsRepository,
  notifications: ReminderService,
): Promise<ReminderSwitches> {
  const granted = await notifications.areNotificationsGranted();
  const isScheduleAlarmGranted = await notifications.areScheduleAlarmGranted();
  const isRepetitionsNotify = granted && settings.isRepetitionsNotify;
  const needScheduleAlarm = await notifications.needScheduleAlarmNotifications();
  return { isRepetitionsNotify, needScheduleAlarm, isScheduleAlarmGranted };
}

/**
 * Switching reminders on asks for the notification permission; a refusal leaves them off, and where the
 * system forbids notifications the prompt offers the way to its settings. Stores and answers the outcome.
 */
export async function switchReminders(
  settings: SettingsRepository,
  notifications: ReminderService,
  value: boolean,
  prompt: NotificationsProhibitedPrompt,
): Promise<boolean> {
  let result = value;
  if (value && !(await notifications.requestNotificationsPermission())) {
    if (!(await notifications.areNotificationsGranted())) {
      prompt(() => void notifications.openNotificationSettings());
    }
    result = false;
  }
  await settings.setIsRepetitionsNotify(result);
  return result;
}
