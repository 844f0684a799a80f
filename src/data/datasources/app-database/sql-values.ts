import type { SqlRow, SqlValue } from '../../../platform/sqlite/index';

/**
 * Readers for column values. The engine gives integers as `number` while they are safe and as `bigint`
 * beyond, so one column can give both; these settle each column on one type and refuse values that would
 * change on the way.
 */

export function integerValue(value: SqlValue | undefined, what: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (
    typeof value === 'bigint' &&
    value >= BigInt(Number.MIN_SAFE_INTEGER) &&
    value <= BigInt(Number.MAX_SAFE_INTEGER)
  ) {
    return Number(value);
  }
  throw new Error(`${what} holds ${describe(value)}, not an integer this system can use.`);
}

export function bigintValue(value: SqlValue | undefined, what: string): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  throw new Error(`${what} holds ${describe(value)}, not a 64-bit integer.`);
}

export function textValue(value: SqlValue | undefined, what: string): string {
  if (typeof value === 'string') return value;
  throw new Error(`${what} holds ${describe(value)}, not text.`);
}

export function optionalTextValue(value: SqlValue | undefined, what: string): string | null {
  return value === null ? null : textValue(value, what);
}

export function optionalIntegerValue(value: SqlValue | undefined, what: string): number | undefined {
  return value === null || value === undefined ? undefined : integerValue(value, what);
}

/** The first column of each row, as single-value queries (COUNT, MAX, one id) give it. */
export function firstColumn(row: SqlRow): SqlValue | undefined {
  return Object.values(row)[0];
}

function describe(value: SqlValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'NULL';
  if (value instanceof Uint8Array) return `a blob of ${value.byteLength} bytes`;
  return typeof value === 'string' ? `the text "${value}"` : String(value);
}
