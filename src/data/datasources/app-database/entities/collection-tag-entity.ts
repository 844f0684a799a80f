import type { SqlRow } from '../../../../platform/sqlite/index';
import { integerValue, optionalIntegerValue } from '../sql-values';

/** A row of table CollectionTag: one topic on one collection. */
export interface CollectionTagEntity {
  Id?: number;
  CollectionId: number;
  TagId: number;
}

export function readCollectionTagEntity(row: SqlRow): CollectionTagEntity {
  return {
    Id: optionalIntegerValue(row.Id, 'CollectionTag.Id'),
    CollectionId: integerValue(row.CollectionId, 'CollectionTag.CollectionId'),
    TagId: integerValue(row.TagId, 'CollectionTag.TagId'),
  };
}
