import type { NotificationsProhibitedPrompt } from '../../domain/services/reminder-switches';

export abstract class RepetitionsEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'RepetitionsEvent';
}

/** Spaced repetition switched. */
export class RepetitionsSetIsRepetitionsValuesEvent extends RepetitionsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** Reminders switched; `prompt` shows the "Notifications prohibited" dialog where it is needed. */
export class RepetitionsSetIsRepetitionsNotifyValuesEvent extends RepetitionsEvent {
  constructor(
    readonly prompt: NotificationsProhibitedPrompt,
    readonly value: boolean,
  ) {
    super();
  }
}

/** Precise reminders switched, either way: the system page decides. */
export class RepetitionsSetIsRepetitionsAlarmNotifyValuesEvent extends RepetitionsEvent {}
