/// <reference lib="webworker" />
import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { errorMessage } from '../../core/error-message';
import { isStorageFull } from '../../core/storage-full';
import { loadSqlite, openCheckedCopy, SqliteEngine } from './engine';
import { installOpfsPool } from './opfs-pool';
import { watchOpfsWrites } from './opfs-write-watch';
import type { WorkerEnvelope, WorkerReply, WorkerRequest } from './worker-protocol';

declare const self: DedicatedWorkerGlobalScope;

// The engine compiles as soon as the worker runs; the first request finds it ready or on its way. A failure
// is reported to that request.
loadSqlite().catch(() => undefined);

let pool: Promise<SAHPoolUtil> | undefined;
const connections = new Map<number, SqliteEngine>();
const openPaths = new Map<number, string>();
let nextConnection = 1;
// Requests run strictly one after another, even those that wait on the file system.
let queue: Promise<void> = Promise.resolve();
const writes = watchOpfsWrites();

self.onmessage = (event: MessageEvent<WorkerEnvelope>) => {
  const { id, request } = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    const transfer: Transferable[] = [];
    const mark = writes.mark();
    try {
      const value = await handle(request);
      if (value instanceof Uint8Array) transfer.push(value.buffer);
      reply = { id, ok: true, value };
    } catch (error) {
      // The error itself does not cross to the page, only its message: whether it meant a full storage (a write
      // the quota cut short, or a refusal such as the pool's own on opening) goes with it.
      const storageFull = writes.refusedSince(mark) || isStorageFull(error);
      reply = { id, ok: false, message: errorMessage(error), storageFull };
    }
    self.postMessage(reply, transfer);
  });
};

async function openPool(name: string): Promise<SAHPoolUtil> {
  // A failed install is not kept: a later request tries again, as a prepared pool's first `open` may.
  pool ??= loadSqlite()
    .then((sqlite3) => installOpfsPool(sqlite3, name))
    .catch((error: unknown) => {
      pool = undefined;
      throw error;
    });
  const util = await pool;
  if (util.isPaused()) await util.unpauseVfs();
  return util;
}

async function handle(request: WorkerRequest): Promise<unknown> {
  if (request.type === 'prepare') {
    await openPool(request.pool);
    return undefined;
  }
  if (request.type === 'open') {
    const sqlite3 = await loadSqlite();
    const util = await openPool(request.pool);
    const connection = nextConnection++;
    connections.set(connection, new SqliteEngine(sqlite3, new util.OpfsSAHPoolDb(request.path)));
    openPaths.set(connection, request.path);
    return connection;
  }
  if (request.type === 'openCopy') {
    const sqlite3 = await loadSqlite();
    const connection = nextConnection++;
    connections.set(connection, new SqliteEngine(sqlite3, openCheckedCopy(sqlite3, request.bytes)));
    return connection;
  }
  if (request.type === 'readRaw' || request.type === 'remove') {
    const util = await openPool(request.pool);
    try {
      if ([...openPaths.values()].includes(request.path)) {
        throw new Error(`The database file "${request.path}" is open.`);
      }
      if (!util.getFileNames().includes(request.path)) return undefined;
      if (request.type === 'readRaw') return util.exportFile(request.path);
      util.unlink(request.path);
      return undefined;
    } finally {
      if (connections.size === 0) util.pauseVfs();
    }
  }
  const engine = connections.get(request.connection);
  if (!engine) throw new Error('The database connection is closed.');
  switch (request.type) {
    case 'execute':
      return engine.execute(request.sql, request.params);
    case 'select':
      return engine.select(request.sql, request.params);
    case 'export':
      return engine.exportBytes();
    case 'import':
      return engine.importBytes(request.bytes);
    case 'close':
      engine.close();
      connections.delete(request.connection);
      openPaths.delete(request.connection);
      // Hand the access handles back before the page ends this worker, so the next one can take the pool.
      if (connections.size === 0) (await pool)?.pauseVfs();
      return undefined;
  }
}
