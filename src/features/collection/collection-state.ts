import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import type { SortType } from '../../models/sort-type';

export abstract class CollectionState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'CollectionState';
}

export class CollectionInitialState extends CollectionState {}

export class CollectionLoadingState extends CollectionState {}

export class CollectionLoadedState extends CollectionState {
  constructor(
    /** Every collection, for the card editor's choice of collection. */
    readonly collections: Collection[],
    /** The whole collection. */
    readonly cards: Card[],
    /** What the list shows, in display order. */
    readonly filteredCards: Card[],
    readonly fontSize: number,
    readonly sortType: SortType,
  ) {
    super();
  }
}
