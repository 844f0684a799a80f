export abstract class FontSizeState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'FontSizeState';
}

export class FontSizeSettingsInitialState extends FontSizeState {}

export class FontSizeSettingsLoadedState extends FontSizeState {
  constructor(readonly size: number) {
    super();
  }
}
