import { ServiceKey } from '../../core/service-key';
import type { Tag } from '../../models/tag';

export interface TagsRepository {
  all(): Promise<Tag[]>;
  create(tag: Tag): Promise<void>;
  /** Creates every topic in one transaction, setting their ids; when one fails none is stored. */
  createAll(tags: readonly Tag[]): Promise<void>;
  update(tag: Tag): Promise<void>;
  delete(tag: Tag): Promise<void>;
  /** How many topics have exactly this name (case-sensitive, untrimmed). */
  contains(name: string): Promise<number>;
  collectionsCount(tag: Tag): Promise<number>;
}

export const TagsRepositoryKey = new ServiceKey<TagsRepository>('TagsRepository');
