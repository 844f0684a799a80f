import type { ExecuteResult, SqlExecutor, SqliteDriver, SqlRow, SqlValue } from './index';

/** What an engine offers a driver: each call is one statement or one whole-file operation. */
export interface SqlitePort {
  execute(sql: string, params: readonly SqlValue[]): Promise<ExecuteResult>;
  select(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  exportBytes(): Promise<Uint8Array>;
  importBytes(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/**
 * Puts every call on one queue, so statements run one at a time in issue order whatever thread the engine
 * lives on, and a transaction holds the connection until it ends.
 */
export class SerialDriver implements SqliteDriver {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(private readonly port: SqlitePort) {}

  execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return this.enqueue(() => this.port.execute(sql, params));
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => this.port.select(sql, params));
  }

  exclusiveTransaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      let active = true;
      const checked = <R>(run: () => Promise<R>): Promise<R> => {
        if (!active) return Promise.reject(new Error('The transaction has already ended.'));
        return run();
      };
      const tx: SqlExecutor = {
        execute: (sql, params = []) => checked(() => this.port.execute(sql, params)),
        select: (sql, params = []) => checked(() => this.port.select(sql, params)),
      };
      await this.port.execute('BEGIN EXCLUSIVE', []);
      try {
        const result = await work(tx);
        await this.port.execute('COMMIT', []);
        return result;
      } catch (error) {
        // SQLite may already have rolled back on its own (a failed COMMIT); the first error is the one to report.
        await this.port.execute('ROLLBACK', []).catch(() => undefined);
        throw error;
      } finally {
        active = false;
      }
    });
  }

  exportBytes(): Promise<Uint8Array> {
    return this.enqueue(() => this.port.exportBytes());
  }

  importBytes(bytes: Uint8Array): Promise<void> {
    return this.enqueue(() => this.port.importBytes(bytes));
  }

  close(): Promise<void> {
    return this.enqueue(() => {
      this.closed = true;
      return this.port.close();
    });
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => {
      if (this.closed) throw new Error('The database connection is closed.');
      return task();
    });
    this.tail = result.catch(() => undefined);
    return result;
  }
}
