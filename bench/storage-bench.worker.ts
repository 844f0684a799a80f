/// <reference lib="webworker" />
import { loadSqlite, SqliteEngine } from '../src/platform/sqlite/engine';
import { installOpfsPool } from '../src/platform/sqlite/opfs-pool';
import { runStorageOperations } from './storage-bench-operations';
import { errorMessage } from '../src/core/error-message';

declare const self: DedicatedWorkerGlobalScope;

/** Runs the storage operations directly on the engine, with no message crossing per statement. */
self.onmessage = async (event: MessageEvent<{ pool: string; path: string }>) => {
  try {
    const sqlite3 = await loadSqlite();
    const pool = await installOpfsPool(sqlite3, event.data.pool);
    const engine = new SqliteEngine(sqlite3, new pool.OpfsSAHPoolDb(event.data.path));
    const figures = await runStorageOperations(
      {
        execute: async (sql, params) => engine.execute(sql, params),
        select: async (sql, params) => engine.select(sql, params),
      },
      () => performance.now(),
    );
    engine.close();
    pool.pauseVfs();
    self.postMessage({ figures });
  } catch (error) {
    self.postMessage({ error: errorMessage(error) });
  }
};
