import type { SqlValue } from '../../../../platform/sqlite/index';
import { integerValue, optionalIntegerValue, textValue } from '../sql-values';

/** A row of table Collect. */
export interface CollectionEntity {
  Id?: number;
  Name: string;
  /** 1 active; any other value reads as inactive. */
  IsActive: number;
}

/** The columns of a Collect row as `readCollectionEntity` takes them, in this order. */
export const collectionColumns = ['Id', 'Name', 'IsActive'] as const;

/** A row given as the values of `collectionColumns`. */
export function readCollectionEntity(row: readonly SqlValue[]): CollectionEntity {
  return {
    Id: optionalIntegerValue(row[0], 'Collect.Id'),
    Name: textValue(row[1], 'Collect.Name'),
    IsActive: integerValue(row[2], 'Collect.IsActive'),
  };
}
