import type { ExecuteResult, SqlExecutor, SqlValue } from '../../../../platform/sqlite/index';
import { firstColumn, integerValue, optionalIntegerValue, textValue } from '../sql-values';

/** Reads the one row a lookup by key gives, or absent; more than one row means the table is not as expected. */
export async function selectSingle<T>(
  db: SqlExecutor,
  query: PackedQuery,
  params: readonly SqlValue[],
  read: (row: readonly SqlValue[]) => T,
): Promise<T | undefined> {
  const rows = await selectPackedRows(db, query, params);
  if (rows.length > 1) throw new Error(`Query returned more than one row for '${query.from}'`);
  return rows.length === 0 ? undefined : read(rows[0]!);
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

/** Rows to leave the engine as one JSON text: `SELECT columns FROM …`. */
export interface PackedQuery {
  readonly columns: readonly string[];
  /** The rest of the query from its FROM on. */
  readonly from: string;
  /** Orders the rows inside the text, as ORDER BY would. */
  readonly orderBy?: string;
  /** Columns that may hold integers beyond 2^53; they travel as text, so no digit is lost, and come back as bigint. */
  readonly wideIntegers?: readonly string[];
}

/** `query` narrowed to the rows that meet `condition`; `query` itself reads a whole table. */
export function narrowed(query: PackedQuery, condition: string): PackedQuery {
  return { ...query, from: `${query.from} WHERE ${condition}` };
}

/**
 * The rows of each query, each left out of the engine as one JSON text built inside SQLite. It costs far
 * less than an engine row object per row on both sides of the worker, and the queries share one trip to it.
 * The values were checked for kind when the file was opened, so every one of them fits in JSON. Each row
 * comes as its values in the order of the query's columns: the entity readers take them from there, with
 * no object per row in between.
 */
export async function selectPackedSets(
  db: SqlExecutor,
  queries: readonly PackedQuery[],
  params: readonly SqlValue[] = [],
): Promise<SqlValue[][][]> {
  const parts = queries.map(({ columns, from, orderBy, wideIntegers = [] }, index) => {
    const values = columns.map((column) =>
      wideIntegers.includes(column) ? `CAST(${column} AS TEXT)` : column,
    );
    const order = orderBy ? ` ORDER BY ${orderBy}` : '';
    return `(SELECT json_group_array(json_array(${values.join(', ')})${order}) ${from}) AS Packed${index}`;
  });
  const [row] = await db.select(`SELECT ${parts.join(', ')}`, params);
  return queries.map((query, index) => unpack(query, row?.[`Packed${index}`]));
}

export async function selectPackedRows(
  db: SqlExecutor,
  query: PackedQuery,
  params: readonly SqlValue[] = [],
): Promise<SqlValue[][]> {
  const [rows] = await selectPackedSets(db, [query], params);
  return rows!;
}

function unpack({ columns, from, wideIntegers = [] }: PackedQuery, text: SqlValue | undefined): SqlValue[][] {
  const rows = JSON.parse(textValue(text, `The rows of '${from}'`)) as SqlValue[][];
  for (const column of wideIntegers) {
    const at = columns.indexOf(column);
    for (const row of rows) {
      const value = row[at];
      if (typeof value === 'string') row[at] = BigInt(value);
    }
  }
  return rows;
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
