import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { loadSqlite, openCheckedCopy, openMemoryDatabase, SqliteEngine } from './engine';
import type { SqliteCopyOpener, SqliteDriver } from './index';
import { SerialDriver } from './serial-driver';

/**
 * A database in memory on the same wasm engine as the browser, empty or holding a copy of `bytes` (which
 * are not checked: a foreign file fails on first use, as it would on disk).
 */
export async function openNodeSqliteDriver(bytes?: Uint8Array): Promise<SqliteDriver> {
  const sqlite3 = await loadSqlite();
  return driverOf(sqlite3, new SqliteEngine(sqlite3, openMemoryDatabase(sqlite3, bytes)));
}

/** A checked in-memory copy, as the browser's copy opener makes it. */
export const openNodeSqliteCopy: SqliteCopyOpener = async (bytes) => {
  const sqlite3 = await loadSqlite();
  return driverOf(sqlite3, new SqliteEngine(sqlite3, openCheckedCopy(sqlite3, bytes)));
};

function driverOf(sqlite3: Sqlite3Static, first: SqliteEngine): SqliteDriver {
  let engine = first;
  return new SerialDriver({
    execute: async (sql, params) => engine.execute(sql, params),
    select: async (sql, params) => engine.select(sql, params),
    exportBytes: async () => engine.exportBytes(),
    // The engine cannot copy a file of another page size into an in-memory database, which a file on disk
    // takes; the checked copy takes the place of the old database instead, as the file would.
    importBytes: async (data) => {
      const next = new SqliteEngine(sqlite3, openCheckedCopy(sqlite3, data));
      engine.close();
      engine = next;
    },
    close: async () => engine.close(),
  });
}
