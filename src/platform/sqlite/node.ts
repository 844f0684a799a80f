import { loadSqlite, openCheckedCopy, openMemoryDatabase, SqliteEngine } from './engine';
import type { SqliteCopyOpener, SqliteDriver } from './index';
import { SerialDriver } from './serial-driver';

/**
 * A database in memory on the same wasm engine as the browser, empty or holding a copy of `bytes` (which
 * are not checked: a foreign file fails on first use, as it would on disk).
 */
export async function openNodeSqliteDriver(bytes?: Uint8Array): Promise<SqliteDriver> {
  const sqlite3 = await loadSqlite();
  return driverOf(new SqliteEngine(sqlite3, openMemoryDatabase(sqlite3, bytes)));
}

/** A checked in-memory copy, as the browser's copy opener makes it. */
export const openNodeSqliteCopy: SqliteCopyOpener = async (bytes) => {
  const sqlite3 = await loadSqlite();
  return driverOf(new SqliteEngine(sqlite3, openCheckedCopy(sqlite3, bytes)));
};

function driverOf(engine: SqliteEngine): SqliteDriver {
  return new SerialDriver({
    execute: async (sql, params) => engine.execute(sql, params),
    select: async (sql, params) => engine.select(sql, params),
    exportBytes: async () => engine.exportBytes(),
    importBytes: async (data) => engine.importBytes(data),
    close: async () => engine.close(),
  });
}
