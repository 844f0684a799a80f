import type { SqlRow } from '../../../../platform/sqlite/index';
import { integerValue, optionalIntegerValue, textValue } from '../sql-values';

/** A row of table Collect. */
export interface CollectionEntity {
  Id?: number;
  Name: string;
  /** 1 active; any other value reads as inactive. */
  IsActive: number;
}

export function readCollectionEntity(row: SqlRow): CollectionEntity {
  return {
    Id: optionalIntegerValue(row.Id, 'Collect.Id'),
    Name: textValue(row.Name, 'Collect.Name'),
    IsActive: integerValue(row.IsActive, 'Collect.IsActive'),
  };
}
