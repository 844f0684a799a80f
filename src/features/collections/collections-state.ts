import type { Collection } from '../../models/collection';
import type { Tag } from '../../models/tag';

export abstract class CollectionsState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'CollectionsState';
}

export class CollectionsInitialState extends CollectionsState {}

export class CollectionsLoadingState extends CollectionsState {}

export type CollectionsLoadedStateTypes = 'loaded' | 'filtered' | 'created' | 'updated' | 'deleted';

export class CollectionsLoadedState extends CollectionsState {
  constructor(
    /** Every collection, in store order (by name) except for renames since the last read. */
    readonly collections: readonly Collection[],
    /** The collections that pass the filter, in the order of `collections`. */
    readonly filteredCollections: readonly Collection[],
    readonly tags: readonly Tag[],
    readonly type: CollectionsLoadedStateTypes,
    /** Set only with `created`: the collection just stored, with its new id. */
    readonly createdCollection?: Collection,
  ) {
    super();
  }
}

export const isLoadedState = (state: CollectionsState): state is CollectionsLoadedState =>
  state instanceof CollectionsLoadedState;
