import type { SqlExecutor } from '../../platform/sqlite/index';
import { ownTables } from '../datasources/app-database/own-schema';
import { crc32 } from './crc32';

/**
 * A digest of every row of the app's tables. Two files of the same content have the same digest whatever
 * their pages: the engine's backup, which puts a restored file in place, writes other bytes than it was given.
 */
export async function contentDigest(db: SqlExecutor): Promise<string> {
  const tables: string[] = [];
  for (const table of ownTables) {
    const columns = (await db.select(`SELECT name FROM pragma_table_info('${table}')`))
      .map((row) => `"${String(row.name)}"`)
      .join(', ');
    const [row] = await db.select(
      `SELECT json_group_array(json_array(${columns})) AS rows FROM (SELECT * FROM "${table}" ORDER BY Id)`,
    );
    tables.push(String(row?.rows));
  }
  const bytes = new TextEncoder().encode(tables.join('\n'));
  return `${crc32(bytes).toString(16)}-${bytes.length}`;
}
