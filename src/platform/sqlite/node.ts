import { loadSqlite, openMemoryDatabase, SqliteEngine } from './engine';
import type { SqliteDriver } from './index';
import { SerialDriver } from './serial-driver';

/**
 * A database in memory on the same wasm engine as the browser, empty or holding a copy of `bytes` (which
 * are not checked: a foreign file fails on first use, as it would on disk).
 */
export async function openNodeSqliteDriver(bytes?: Uint8Array): Promise<SqliteDriver> {
  const sqlite3 = await loadSqlite();
  const engine = new SqliteEngine(sqlite3, openMemoryDatabase(sqlite3, bytes));
  return new SerialDriver({
    execute: async (sql, params) => engine.execute(sql, params),
    select: async (sql, params) => engine.select(sql, params),
    exportBytes: async () => engine.exportBytes(),
    importBytes: async (data) => engine.importBytes(data),
    close: async () => engine.close(),
  });
}
