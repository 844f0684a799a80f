import type { Collection } from '../../models/collection';
import type { Tag } from '../../models/tag';

export abstract class CollectionsEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'CollectionsEvent';
}

/** Reads every collection and topic from the stores again. */
export class CollectionsLoadEvent extends CollectionsEvent {}

export class CollectionsFilterEvent extends CollectionsEvent {
  constructor(
    readonly text: string,
    readonly tags: readonly Tag[],
    readonly onlyActive: boolean,
    readonly onlyInactive: boolean,
    readonly withoutTags: boolean,
  ) {
    super();
  }
}

export class CollectionsCreateEvent extends CollectionsEvent {
  /** Without an id; the store gives it one. */
  constructor(readonly collection: Collection) {
    super();
  }
}

export class CollectionsUpdateEvent extends CollectionsEvent {
  constructor(readonly collection: Collection) {
    super();
  }
}

export class CollectionsDeleteEvent extends CollectionsEvent {
  constructor(readonly collection: Collection) {
    super();
  }
}
