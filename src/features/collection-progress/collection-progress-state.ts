export abstract class CollectionProgressState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'CollectionProgressState';
}

export class CollectionProgressInitialState extends CollectionProgressState {}

export class CollectionProgressLoadedState extends CollectionProgressState {
  constructor(
    /** 0 for a collection without cards; may exceed 1. */
    readonly progress: number,
    readonly motivation: string,
    readonly cardsCount: number,
    /** Legend text to number of cards, one entry per level group that has cards, in group order. */
    readonly levelCounts: ReadonlyMap<string, number>,
  ) {
    super();
  }
}
