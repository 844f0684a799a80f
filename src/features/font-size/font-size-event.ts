export abstract class FontSizeEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'FontSizeEvent';
}

export class FontSizeChangedEvent extends FontSizeEvent {
  /** `size`: the card font size in points. */
  constructor(readonly size: number) {
    super();
  }
}
