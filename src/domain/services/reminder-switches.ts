import type { SettingsRepository } from '../repositories/settings-repository';
import type { PermissionsService } from './permissions-service';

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
  permissions: PermissionsService,
): Promise<ReminderSwitches> {
  const granted = await permissions.areNotificationsGranted();
  const isScheduleAlarmGranted = await permissions.areScheduleAlarmGranted();
  const isRepetitionsNotify = granted && settings.isRepetitionsNotify;
  const needScheduleAlarm = await permissions.needScheduleAlarmNotifications();
  return { isRepetitionsNotify, needScheduleAlarm, isScheduleAlarmGranted };
}

/**
 * Switching reminders on asks for the notification permission; a refusal leaves them off, and where the
 * system forbids notifications the prompt offers the way to its settings. Stores and answers the outcome.
 */
export async function switchReminders(
  settings: SettingsRepository,
  permissions: PermissionsService,
  value: boolean,
  prompt: NotificationsProhibitedPrompt,
): Promise<boolean> {
  let result = value;
  if (value && !(await permissions.requestNotificationsPermission())) {
    if (!(await permissions.areNotificationsGranted())) {
      prompt(() => void permissions.openNotificationSettings());
    }
    result = false;
  }
  await settings.setIsRepetitionsNotify(result);
  return result;
}
