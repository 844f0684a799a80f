export abstract class OnboardingBlockState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'OnboardingBlockState';
}

export class OnboardingBlockInitialState extends OnboardingBlockState {}

export class OnboardingBlockLoadedState extends OnboardingBlockState {
  constructor(
    readonly isRepetitionsNotify: boolean,
    readonly needScheduleAlarm: boolean,
    readonly isScheduleAlarmGranted: boolean,
  ) {
    super();
  }
}
