import type { SqlRow } from '../../../../platform/sqlite/index';
import { integerValue, optionalIntegerValue, textValue } from '../sql-values';

/** A row of table Tag. */
export interface TagEntity {
  Id?: number;
  Name: string;
  /** Unsigned 32-bit ARGB, alpha in bits 24 to 31. */
  Color: number;
}

export function readTagEntity(row: SqlRow): TagEntity {
  return {
    Id: optionalIntegerValue(row.Id, 'Tag.Id'),
    Name: textValue(row.Name, 'Tag.Name'),
    Color: integerValue(row.Color, 'Tag.Color'),
  };
}
