import type { Collection } from '../../models/collection';
import type { CollectionEntity } from '../datasources/app-database/entities/collection-entity';
import type { TagEntity } from '../datasources/app-database/entities/tag-entity';
import { TagEntityMapper } from './tag-mapper';

export const CollectionEntityMapper = {
  /** Only a stored 1 is active; the topics keep the order of `tags`. */
  toModel(entity: CollectionEntity, tags: readonly TagEntity[]): Collection {
    return {
      id: entity.Id,
      name: entity.Name,
      isActive: entity.IsActive === 1,
      tags: tags.map(TagEntityMapper.toModel),
    };
  },
} as const;

export const CollectionMapper = {
  /** The topics are not part of the row; their links are written separately. */
  toEntity(collection: Collection): CollectionEntity {
    return { Id: collection.id, Name: collection.name, IsActive: collection.isActive ? 1 : 0 };
  },
} as const;
