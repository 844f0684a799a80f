/**
 * One connection to an SQLite database, whatever engine or thread runs it. Statements run one at a time in
 * the order they were issued; parameters are bound by position, so `?1` takes `params[0]`.
 */

/** What a column can hold. Integers come back as `number` while safe and as `bigint` beyond 2^53. */
export type SqlValue = null | number | bigint | string | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export interface ExecuteResult {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
  /** The rowid of the most recent successful insert on this connection. */
  lastInsertRowId: bigint;
}

/** The statements a caller may run, on the connection or inside a transaction. */
export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface SqliteDriver extends SqlExecutor {
  /**
   * Runs `work` inside BEGIN EXCLUSIVE … COMMIT, rolling back when it throws. Statements issued on the
   * connection meanwhile wait until the transaction ends, so they never become part of it.
   */
  exclusiveTransaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /** A consistent copy of the whole database file. */
  exportBytes(): Promise<Uint8Array>;
  /**
   * Replaces the database file with `bytes`, which must hold a sound SQLite database; otherwise it fails
   * and the current file stays as it was.
   */
  importBytes(bytes: Uint8Array): Promise<void>;
  /** Closes the connection; every later call fails. */
  close(): Promise<void>;
}

/** Opens (creating when missing, folders included) the database file at `path`. */
export type SqliteOpener = (path: string) => Promise<SqliteDriver>;

/**
 * Opens a private in-memory copy of a database file's bytes, which must hold a complete, undamaged SQLite
 * database; nothing of it reaches storage. For checking and upgrading a file before it replaces the real one.
 */
export type SqliteCopyOpener = (bytes: Uint8Array) => Promise<SqliteDriver>;

/**
 * The database files as stored, for keeping a damaged one aside; both refuse a file that a connection has
 * open.
 */
export interface SqliteFileStore {
  /** The file's bytes exactly as stored, unchecked; undefined when there is no such file. */
  readRaw(path: string): Promise<Uint8Array | undefined>;
  /** Removes the file. Only for a file whose bytes are already kept elsewhere. */
  remove(path: string): Promise<void>;
}

/** The database is held by another tab or window of the app, which must close before this one can start. */
export class DatabaseInUseError extends Error {
  constructor() {
    super('The database is open in another tab or window of the app.');
    this.name = 'DatabaseInUseError';
  }
}
