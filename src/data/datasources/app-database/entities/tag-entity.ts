import type { SqlValue } from '../../../../platform/sqlite/index';
import { integerValue, optionalIntegerValue, textValue } from '../sql-values';

/** A row of table Tag. */
export interface TagEntity {
  Id?: number;
  Name: string;
  /** Unsigned 32-bit ARGB, alpha in bits 24 to 31. */
  Color: number;
}

/** The columns of a Tag row as `readTagEntity` takes them, in this order. */
export const tagColumns = ['Id', 'Name', 'Color'] as const;

/** A row given as the values of `tagColumns`. */
export function readTagEntity(row: readonly SqlValue[]): TagEntity {
  return {
    Id: optionalIntegerValue(row[0], 'Tag.Id'),
    Name: textValue(row[1], 'Tag.Name'),
    Color: integerValue(row[2], 'Tag.Color'),
  };
}
