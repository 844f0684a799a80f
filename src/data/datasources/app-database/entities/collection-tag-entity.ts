import type { SqlValue } from '../../../../platform/sqlite/index';
import { integerValue, optionalIntegerValue } from '../sql-values';

/** A row of table CollectionTag: one topic on one collection. */
export interface CollectionTagEntity {
  Id?: number;
  CollectionId: number;
  TagId: number;
}

/** The columns of a CollectionTag row as `readCollectionTagEntity` takes them, in this order. */
export const collectionTagColumns = ['Id', 'CollectionId', 'TagId'] as const;

/** A row given as the values of `collectionTagColumns`. */
export function readCollectionTagEntity(row: readonly SqlValue[]): CollectionTagEntity {
  return {
    Id: optionalIntegerValue(row[0], 'CollectionTag.Id'),
    CollectionId: integerValue(row[1], 'CollectionTag.CollectionId'),
    TagId: integerValue(row[2], 'CollectionTag.TagId'),
  };
}
