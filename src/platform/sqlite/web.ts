import { StorageFullError } from '../../core/storage-full';
import { newDatabaseWorker, takeDatabaseWorker, takePoolClaim } from './database-worker-start';
import { DatabaseInUseError, type SqliteCopyOpener, type SqliteFileStore, type SqliteOpener } from './index';
import { SerialDriver } from './serial-driver';
import type { WorkerEnvelope, WorkerReply, WorkerRequest } from './worker-protocol';

/** One database worker; replies are matched to requests by id, and errors come back with the engine's text. */
class DatabaseWorker {
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  private nextId = 1;

  constructor(private readonly worker: Worker) {
    this.worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.value);
      else waiter.reject(reply.storageFull ? new StorageFullError(reply.message) : new Error(reply.message));
    };
    this.worker.onerror = (event) => this.failAll(`The database worker failed: ${event.message}`);
  }

  request<T>(request: WorkerRequest, transfer: Transferable[] = []): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const envelope: WorkerEnvelope = { id, request };
      this.worker.postMessage(envelope, transfer);
    });
  }

  terminate(): void {
    this.worker.terminate();
    this.failAll('The database worker has ended.');
  }

  private failAll(message: string): void {
    for (const waiter of this.pending.values()) waiter.reject(new Error(message));
    this.pending.clear();
  }
}

/** Opens databases in the OPFS pool `poolName`; see `createWebSqliteStorage`. */
export function createWebSqliteOpener(poolName: string): SqliteOpener {
  return createWebSqliteStorage(poolName).open;
}

/**
 * The OPFS pool `poolName`: its databases and its files, all sharing one dedicated worker, which ends with
 * the last connection or file operation. Paths must be absolute; the pool keeps a flat list of names, so a
 * path's folders need no creating.
 */
export function createWebSqliteStorage(poolName: string): { open: SqliteOpener; files: SqliteFileStore } {
  let worker: DatabaseWorker | undefined;
  let connections = 0;
  let ownsPool: Promise<boolean> | undefined;

  const release = (owner: DatabaseWorker) => {
    connections--;
    if (connections > 0) return;
    // Later opens start a fresh worker, which waits for this one's handles if it must.
    worker = undefined;
    owner.terminate();
  };

  const acquire = async (path: string): Promise<DatabaseWorker> => {
    if (!path.startsWith('/')) throw new Error(`The database path must be absolute: ${path}`);
    if (!(await (ownsPool ??= takePoolClaim(poolName)))) throw new DatabaseInUseError();
    const owner = (worker ??= new DatabaseWorker(takeDatabaseWorker()));
    connections++;
    return owner;
  };

  const fileRequest = async <T>(type: 'readRaw' | 'remove', path: string): Promise<T> => {
    const owner = await acquire(path);
    try {
      return await owner.request<T>({ type, pool: poolName, path });
    } finally {
      release(owner);
    }
  };

  const files: SqliteFileStore = {
    readRaw: (path) => fileRequest<Uint8Array | undefined>('readRaw', path),
    remove: (path) => fileRequest<void>('remove', path),
  };

  const open: SqliteOpener = async (path) => {
    const owner = await acquire(path);
    let connection: number;
    try {
      connection = await owner.request<number>({ type: 'open', pool: poolName, path });
    } catch (error) {
      release(owner);
      throw error;
    }
    return new SerialDriver({
      execute: (sql, params) => owner.request({ type: 'execute', connection, sql, params }),
      select: (sql, params) => owner.request({ type: 'select', connection, sql, params }),
      exportBytes: () => owner.request({ type: 'export', connection }),
      importBytes: (bytes) => {
        // The caller keeps its bytes; only a copy moves to the worker.
        const copy = bytes.slice();
        return owner.request({ type: 'import', connection, bytes: copy }, [copy.buffer]);
      },
      close: async () => {
        try {
          await owner.request({ type: 'close', connection });
        } finally {
          release(owner);
        }
      },
    });
  };

  return { open, files };
}

/**
 * Opens in-memory copies, each in a worker of its own that ends with it: a copy touches no storage, so it
 * neither needs the pool nor keeps the app's own connections waiting while it is checked or upgraded.
 */
export const openWebSqliteCopy: SqliteCopyOpener = async (bytes) => {
  const owner = new DatabaseWorker(newDatabaseWorker());
  let connection: number;
  try {
    const copy = bytes.slice();
    connection = await owner.request<number>({ type: 'openCopy', bytes: copy }, [copy.buffer]);
  } catch (error) {
    owner.terminate();
    throw error;
  }
  return new SerialDriver({
    execute: (sql, params) => owner.request({ type: 'execute', connection, sql, params }),
    select: (sql, params) => owner.request({ type: 'select', connection, sql, params }),
    exportBytes: () => owner.request({ type: 'export', connection }),
    importBytes: (data) => {
      const copy = data.slice();
      return owner.request({ type: 'import', connection, bytes: copy }, [copy.buffer]);
    },
    close: async () => {
      try {
        await owner.request({ type: 'close', connection });
      } finally {
        owner.terminate();
      }
    },
  });
};
