import { ServiceKey } from '../../core/service-key';
import type { Collection } from '../../models/collection';

export interface CollectionsRepository {
  /** Every collection with its topics, by name in code-unit order. */
  all(): Promise<Collection[]>;
  actives(): Promise<Collection[]>;
  get(id: number): Promise<Collection>;
  insert(collection: Collection): Promise<void>;
  update(collection: Collection): Promise<void>;
  delete(collection: Collection): Promise<void>;
  any(): Promise<boolean>;
  haveActiveCollections(): Promise<boolean>;
}

export const CollectionsRepositoryKey = new ServiceKey<CollectionsRepository>('CollectionsRepository');
