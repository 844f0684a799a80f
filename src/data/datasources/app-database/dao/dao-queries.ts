import type { ExecuteResult, SqlExecutor, SqlRow, SqlValue } from '../../../../platform/sqlite/index';
import { firstColumn, integerValue, optionalIntegerValue } from '../sql-values';

/** Reads the one row a lookup by key gives, or absent; more than one row means the table is not as expected. */
export async function selectSingle<T>(
  db: SqlExecutor,
  sql: string,
  params: readonly SqlValue[],
  read: (row: SqlRow) => T,
): Promise<T | undefined> {
  const rows = await db.select(sql, params);
  if (rows.length > 1) throw new Error(`Query returned more than one row for '${sql}'`);
  return rows.length === 0 ? undefined : read(rows[0]);
}

/** The first column of each row as an integer. */
export async function selectIntegers(
  db: SqlExecutor,
  sql: string,
  params: readonly SqlValue[] = [],
): Promise<number[]> {
  const rows = await db.select(sql, params);
  return rows.map((row) => integerValue(firstColumn(row), sql));
}

/** A single-value query's integer; absent when it gives no row or NULL (MAX of an empty table). */
export async function selectOptionalInteger(
  db: SqlExecutor,
  sql: string,
  params: readonly SqlValue[] = [],
): Promise<number | undefined> {
  const rows = await db.select(sql, params);
  return rows.length === 0 ? undefined : optionalIntegerValue(firstColumn(rows[0]), sql);
}

export async function selectCount(
  db: SqlExecutor,
  sql: string,
  params: readonly SqlValue[] = [],
): Promise<number> {
  return (await selectOptionalInteger(db, sql, params)) ?? 0;
}

/** Whether a `SELECT EXISTS(…)` query found a row. */
export async function selectExists(
  db: SqlExecutor,
  sql: string,
  params: readonly SqlValue[] = [],
): Promise<boolean> {
  return (await selectCount(db, sql, params)) === 1;
}

export function insertedId(result: ExecuteResult): number {
  return integerValue(result.lastInsertRowId, 'The inserted row id');
}

/** An update names its row by key; a record that was never stored has none and would silently change nothing. */
export function storedId(id: number | undefined, table: string): number {
  if (id === undefined) throw new Error(`Cannot update a ${table} row that has not been inserted.`);
  return id;
}

export function placeholders(values: readonly unknown[]): string {
  return values.map((_, index) => `?${index + 1}`).join(',');
}
