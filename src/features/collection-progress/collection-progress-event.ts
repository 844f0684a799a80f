import type { Collection } from '../../models/collection';

export abstract class CollectionProgressEvent {}

export class CollectionProgressLoadEvent extends CollectionProgressEvent {
  constructor(readonly collection: Collection) {
    super();
  }
}
