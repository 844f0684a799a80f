import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import type { SortType } from '../../models/sort-type';

export abstract class CollectionEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'CollectionEvent';
}

export class CollectionLoadEvent extends CollectionEvent {
  constructor(readonly collection: Collection) {
    super();
  }
}

/** New cards, without ids, stored in list order. */
export class CollectionCreateCardEvent extends CollectionEvent {
  constructor(readonly cards: Card[]) {
    super();
  }
}

export class CollectionFilterEvent extends CollectionEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** `collection` is the card's own collection, whose cards are shown afterwards. */
export class CollectionEditCardEvent extends CollectionEvent {
  constructor(
    readonly collection: Collection,
    readonly card: Card,
  ) {
    super();
  }
}

export class CollectionDeleteCardEvent extends CollectionEvent {
  constructor(readonly card: Card) {
    super();
  }
}

export class CollectionSortEvent extends CollectionEvent {
  constructor(readonly sortType: SortType) {
    super();
  }
}

export class CollectionResetEvent extends CollectionEvent {}
