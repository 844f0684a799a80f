import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { errorMessage } from '../../core/error-message';
import type { ExecuteResult, SqlRow, SqlValue } from './index';

let loading: Promise<Sqlite3Static> | undefined;

/** The wasm engine, initialised once per thread. */
export function loadSqlite(): Promise<Sqlite3Static> {
  loading ??= sqlite3InitModule();
  return loading;
}

/** One open database on the wasm engine, run synchronously on the calling thread. */
export class SqliteEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  execute(sql: string, params: readonly SqlValue[] = []): ExecuteResult {
    this.db.exec({ sql, bind: bindable(params) });
    return {
      changes: this.db.changes(),
      lastInsertRowId: BigInt(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  select(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    return this.db.exec({
      sql,
      bind: bindable(params),
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as SqlRow[];
  }

  exportBytes(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  /**
   * Copies a checked database over this one with the engine's backup, which writes inside one transaction
   * of the target: a failure part-way leaves the current content in place.
   */
  importBytes(bytes: Uint8Array): void {
    const source = openCheckedCopy(this.sqlite3, bytes);
    const { capi } = this.sqlite3;
    try {
      const backup = capi.sqlite3_backup_init(this.db.pointer!, 'main', source.pointer!, 'main');
      if (!backup) this.db.checkRc(capi.sqlite3_errcode(this.db.pointer!));
      const stepRc = capi.sqlite3_backup_step(backup, -1);
      const finishRc = capi.sqlite3_backup_finish(backup);
      if (stepRc !== capi.SQLITE_DONE) this.db.checkRc(stepRc);
      this.db.checkRc(finishRc);
    } finally {
      source.close();
    }
  }

  close(): void {
    this.db.close();
  }
}

function bindable(params: readonly SqlValue[]): SqlValue[] | undefined {
  // An empty bind list is an error to the engine when the statement has no parameters.
  return params.length === 0 ? undefined : [...params];
}

/** An in-memory database, empty or holding a copy of `bytes`. */
export function openMemoryDatabase(sqlite3: Sqlite3Static, bytes?: Uint8Array): Database {
  const db = new sqlite3.oo1.DB(':memory:');
  if (bytes === undefined || bytes.byteLength === 0) return db;
  try {
    const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
    leaveWalMode(sqlite3.wasm.heap8u().subarray(pointer, pointer + bytes.byteLength));
    const { capi } = sqlite3;
    db.checkRc(
      capi.sqlite3_deserialize(
        db.pointer!,
        'main',
        pointer,
        bytes.byteLength,
        bytes.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      ),
    );
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

const header = 'SQLite format 3\0';

/**
 * A file whose writer used WAL mode says so in header bytes 18 and 19 (both 2). Its copy comes without the
 * "-wal" file, so the main file is all there is; an in-memory database cannot use WAL, and would refuse
 * to open it. Marking the copy as a rollback-journal file loses nothing.
 */
function leaveWalMode(copy: Uint8Array): void {
  if (copy.byteLength < 100 || (copy[18] !== 2 && copy[19] !== 2)) return;
  copy[18] = 1;
  copy[19] = 1;
}

/**
 * An in-memory copy of `bytes`, which must hold a complete, undamaged SQLite database. A look at the header
 * catches foreign and truncated files cheaply; the engine's own check then reads every page of the copy.
 */
export function openCheckedCopy(sqlite3: Sqlite3Static, bytes: Uint8Array): Database {
  if (bytes.byteLength < 100 || new TextDecoder().decode(bytes.subarray(0, 16)) !== header) {
    throw new Error('The file is not an SQLite database.');
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const storedPageSize = view.getUint16(16);
  const pageSize = storedPageSize === 1 ? 65536 : storedPageSize;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) {
    throw new Error('The file is not an SQLite database: its page size is invalid.');
  }
  const pageCount = view.getUint32(28);
  const pageCountIsCurrent = pageCount > 0 && view.getUint32(24) === view.getUint32(92);
  const expectedLength = pageCountIsCurrent
    ? pageCount * pageSize
    : Math.ceil(bytes.byteLength / pageSize) * pageSize;
  if (bytes.byteLength < expectedLength) {
    throw new Error(`The database file is truncated: ${bytes.byteLength} of ${expectedLength} bytes.`);
  }
  const db = openMemoryDatabase(sqlite3, bytes);
  let problems: unknown[];
  try {
    problems = db.selectValues('PRAGMA quick_check').filter((line) => line !== 'ok');
  } catch (error) {
    db.close();
    throw new Error(`The database file is damaged: ${errorMessage(error)}`, { cause: error });
  }
  if (problems.length > 0) {
    db.close();
    throw new Error(`The database file is damaged: ${problems.join('; ')}`);
  }
  return db;
}
