import type { Collection } from '../../models/collection';

export abstract class CollectionProgressEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'CollectionProgressEvent';
}

export class CollectionProgressLoadEvent extends CollectionProgressEvent {
  constructor(readonly collection: Collection) {
    super();
  }
}
