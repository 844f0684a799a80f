export abstract class RepetitionsState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'RepetitionsState';
}

export class RepetitionsInitial extends RepetitionsState {}

export class RepetitionsLoadedState extends RepetitionsState {
  constructor(
    readonly isRepetitions: boolean,
    readonly isRepetitionsNotify: boolean,
    readonly needScheduleAlarm: boolean,
    readonly isScheduleAlarmGranted: boolean,
  ) {
    super();
  }
}
