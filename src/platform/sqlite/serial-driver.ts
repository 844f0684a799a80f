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
 * Statements run one at a time in issue order whatever thread the engine lives on, and a transaction holds
 * the connection until it ends. The port must run its calls in the order they are made, as the engine's
 * worker does; so a statement goes to it at once rather than after the one before has answered, and
 * statements asked for together cost one trip to the worker, not one each.
 */
export class SerialDriver implements SqliteDriver {
  /** Settles when the last transaction (or the close) issued has ended: calls issued after it wait for it. */
  private held: Promise<unknown> = Promise.resolve();
  /** Transactions (and the close) issued and not yet ended, and calls waiting for them to end. */
  private holding = 0;
  private waiting = 0;
  private closed = false;

  constructor(private readonly port: SqlitePort) {}

  execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return this.send(() => this.port.execute(sql, params));
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.send(() => this.port.select(sql, params));
  }

  exclusiveTransaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.hold(async () => {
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
    return this.send(() => this.port.exportBytes());
  }

  importBytes(bytes: Uint8Array): Promise<void> {
    return this.send(() => this.port.importBytes(bytes));
  }

  close(): Promise<void> {
    return this.hold(() => {
      this.closed = true;
      return this.port.close();
    });
  }

  /**
   * Hands `task` to the port once no transaction holds the connection, after every call issued before it.
   * With nothing to wait for it goes at once, in this very task: a page that is about to be busy for a while
   * (drawing what it has just built) would otherwise send it only after that.
   */
  private send<T>(task: () => Promise<T>): Promise<T> {
    if (this.holding === 0 && this.waiting === 0) return this.start(task);
    this.waiting++;
    return this.held.then(() => {
      this.waiting--;
      return this.start(task);
    });
  }

  private start<T>(task: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new Error('The database connection is closed.'));
    try {
      return task();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** As `send`; and every call issued after it waits until it has ended. */
  private hold<T>(task: () => Promise<T>): Promise<T> {
    const result = this.send(task);
    this.holding++;
    // Calls waiting for it go on only once it no longer counts, so none issued later can pass them.
    this.held = result.then(
      () => this.holding--,
      () => this.holding--,
    );
    return result;
  }
}
