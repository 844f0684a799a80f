import type { NotificationsProhibitedPrompt } from '../../domain/services/reminder-switches';

export abstract class OnboardingBlockEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'OnboardingBlockEvent';
}

/** Reminders switched; `prompt` shows the "Notifications prohibited" dialog where it is needed. */
export class OnboardingBlockSetIsRepetitionsNotifyValuesEvent extends OnboardingBlockEvent {
  constructor(
    readonly prompt: NotificationsProhibitedPrompt,
    readonly value: boolean,
  ) {
    super();
  }
}

/** Precise reminders switched, either way: the system page decides. */
export class OnboardingBlockSetIsRepetitionsAlarmNotifyValuesEvent extends OnboardingBlockEvent {}
