import type { SqlExecutor } from '../../../platform/sqlite/index';

type Kind = 'safe integer' | 'integer' | 'text' | 'optional text';

/** How the row readers take each column: a value of another kind would fail there, row by row. */
const columns: Record<string, Record<string, Kind>> = {
  Card: {
    Id: 'safe integer',
    CollectId: 'safe integer',
    NameFront: 'optional text',
    NameBack: 'optional text',
    Sound: 'optional text',
    DateTime: 'integer',
    NumberPack: 'safe integer',
    HowMany: 'safe integer',
    PathPictureFront: 'optional text',
    PathPictureBack: 'optional text',
  },
  Collect: { Id: 'safe integer', Name: 'text', IsActive: 'safe integer' },
  CollectionTag: { Id: 'safe integer', CollectionId: 'safe integer', TagId: 'safe integer' },
  Tag: { Id: 'safe integer', Name: 'text', Color: 'safe integer' },
};

const safe = '9007199254740991';

function unusable(column: string, kind: Kind): string {
  switch (kind) {
    case 'safe integer':
      return `typeof(${column}) <> 'integer' OR ${column} NOT BETWEEN -${safe} AND ${safe}`;
    case 'integer':
      return `typeof(${column}) <> 'integer'`;
    case 'text':
      return `typeof(${column}) <> 'text'`;
    case 'optional text':
      return `typeof(${column}) NOT IN ('text', 'null')`;
  }
}

/**
 * Refuses a file with a value that the app could not read, such as a level beyond 2^53 or a text where a
 * number belongs. One such row would otherwise fail every screen that lists it, long after the file was
 * accepted; refused here, the file is left as it was and the reason names the row.
 */
export async function assertUsableValues(db: SqlExecutor): Promise<void> {
  for (const [table, kinds] of Object.entries(columns)) {
    // One pass over each table; only a refused row costs a second look.
    const tests = Object.entries(kinds).map(([column, kind]) => [column, unusable(column, kind)] as const);
    const [row] = await db.select(
      `SELECT Id, CASE ${tests.map(([column, test]) => `WHEN ${test} THEN '${column}'`).join(' ')} END AS Refused
       FROM ${table} WHERE ${tests.map(([, test]) => `(${test})`).join(' OR ')} LIMIT 1`,
    );
    if (!row) continue;
    const column = String(row.Refused);
    const [{ value }] = (await db.select(`SELECT quote(${column}) AS value FROM ${table} WHERE Id = ?1`, [
      row.Id!,
    ])) as [{ value: unknown }];
    throw new Error(
      `${table}.${column} holds ${String(value)} in the row with Id ${String(row.Id)}, not a value this system can use.`,
    );
  }
}
