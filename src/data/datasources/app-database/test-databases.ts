import type { SqliteDriver, SqliteFileStore, SqliteOpener, SqlValue } from '../../../platform/sqlite/index';
import { openNodeSqliteDriver } from '../../../platform/sqlite/node';

/** Test fixtures: database files built with raw SQL, and a file store for in-memory connections. */

export type Statement = string | [string, SqlValue[]];

export async function buildDatabaseFile(statements: readonly Statement[]): Promise<Uint8Array> {
  const db = await openNodeSqliteDriver();
  try {
    for (const statement of statements) {
      const [sql, params] = typeof statement === 'string' ? [statement, []] : statement;
      await db.execute(sql, params);
    }
    return await db.exportBytes();
  } finally {
    await db.close();
  }
}

const collectTable =
  'CREATE TABLE Collect (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT NOT NULL, IsActive INTEGER NOT NULL)';
const cardColumns =
  'DateTime INTEGER NOT NULL, NumberPack INTEGER NOT NULL, HowMany INTEGER NOT NULL, PathPictureFront TEXT, PathPictureBack TEXT';

/** The layouts of earlier versions, as far as the upgrade relies on them. */
export const legacyLayouts = {
  6: [
    `CREATE TABLE Card (Id INTEGER PRIMARY KEY AUTOINCREMENT, CollecId INTEGER NOT NULL, NameFront TEXT, NameBack TEXT, Sound TEXT, ${cardColumns})`,
    collectTable,
    'PRAGMA user_version = 6',
  ],
  7: [
    `CREATE TABLE Card (Id INTEGER PRIMARY KEY AUTOINCREMENT, CollectId INTEGER NOT NULL, NameFront TEXT, NameBack TEXT, Sound TEXT, ${cardColumns})`,
    collectTable,
    'PRAGMA user_version = 7',
  ],
} as const;

export const version8Layout = [...legacyLayouts[7].slice(0, 2), 'PRAGMA user_version = 8'];

/**
 * Files kept as bytes between connections: a connection opens a copy and writes its content back when it
 * closes. A file the engine cannot read is never written back.
 */
export class MemoryDatabaseFiles {
  private readonly files = new Map<string, Uint8Array>();

  put(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes.slice());
  }

  get(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  readonly open: SqliteOpener = async (path) => {
    const driver = await openNodeSqliteDriver(this.files.get(path));
    const close = async () => {
      try {
        this.files.set(path, await driver.exportBytes());
      } finally {
        await driver.close();
      }
    };
    return withClose(driver, close);
  };

  readonly store: SqliteFileStore = {
    readRaw: async (path) => this.files.get(path)?.slice(),
    remove: async (path) => void this.files.delete(path),
  };
}

function withClose(driver: SqliteDriver, close: () => Promise<void>): SqliteDriver {
  return {
    execute: (sql, params) => driver.execute(sql, params),
    select: (sql, params) => driver.select(sql, params),
    exclusiveTransaction: (work) => driver.exclusiveTransaction(work),
    exportBytes: () => driver.exportBytes(),
    importBytes: (bytes) => driver.importBytes(bytes),
    close,
  };
}
