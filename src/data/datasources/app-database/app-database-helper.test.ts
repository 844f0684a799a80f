import { describe, expect, it } from 'vitest';
import type { SqliteOpener } from '../../../platform/sqlite/index';
import { AppDatabaseHelper, upgradeToCurrentVersion } from './app-database-helper';
import { buildDatabaseFile, legacyLayouts, MemoryDatabaseFiles } from './test-databases';

const path = '/support/.local/share/lorVane.db';

function setUp(contents?: Uint8Array) {
  const files = new MemoryDatabaseFiles();
  if (contents) files.put(path, contents);
  return { files, helper: new AppDatabaseHelper(files.open, '/support') };
}

async function schemaOf(files: MemoryDatabaseFiles) {
  const db = await files.open(path);
  const tables = await db.select(
    "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'",
  );
  const [{ user_version }] = await db.select('PRAGMA user_version');
  await db.close();
  return { tables, user_version };
}

/** Cut after a whole page: SQLite's header still promises the missing pages. */
async function truncatedFile() {
  const bytes = await buildDatabaseFile([
    'CREATE TABLE Collect (Id INTEGER PRIMARY KEY, Name TEXT NOT NULL, IsActive INTEGER NOT NULL)',
    "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 50) INSERT INTO Collect (Name, IsActive) SELECT printf('%0900d', i), 1 FROM n",
    'PRAGMA user_version = 9',
  ]);
  const pageSize = new DataView(bytes.buffer).getUint16(16);
  return bytes.subarray(0, bytes.length - pageSize);
}

describe('AppDatabaseHelper', () => {
  it('creates a new file with the four tables at version 9', async () => {
    const { files, helper } = setUp();
    await helper.init();

    expect(await helper.cardsDao.count()).toBe(0);
    await helper.disconnect();
    const { tables, user_version } = await schemaOf(files);
    expect(user_version).toBe(9);
    expect(tables.map((table) => table.name)).toEqual(['Card', 'Collect', 'CollectionTag', 'Tag']);
    expect(tables[1].sql).toBe(
      'CREATE TABLE `Collect` (`Id` INTEGER PRIMARY KEY AUTOINCREMENT, `Name` TEXT NOT NULL, `IsActive` INTEGER NOT NULL)',
    );
  });

  it('opens a version-9 file without creating or upgrading anything, reading its header once', async () => {
    const { files } = setUp();
    const first = new AppDatabaseHelper(files.open, '/support');
    await first.init();
    await first.disconnect();
    const statements: string[] = [];
    let reads = 0;
    const recording: SqliteOpener = async (at) => {
      const driver = await files.open(at);
      const execute = driver.execute.bind(driver);
      const select = driver.select.bind(driver);
      return Object.assign(driver, {
        execute: (sql: string, params?: []) => (statements.push(sql), execute(sql, params)),
        select: (sql: string, params?: []) => (reads++, select(sql, params)),
        exclusiveTransaction: () => Promise.reject(new Error('no transaction expected')),
      });
    };

    await new AppDatabaseHelper(recording, '/support').init();
    expect(statements).toEqual(['PRAGMA foreign_keys = ON']);
    // Each read before the first screen's data is a trip to the database worker.
    expect(reads).toBe(1);
  });

  it('marks a file of a later version as 9 and changes nothing else', async () => {
    const { files, helper } = setUp(
      await buildDatabaseFile(['CREATE TABLE Later (X INTEGER)', 'PRAGMA user_version = 10']),
    );
    await helper.init();
    await helper.disconnect();

    const { tables, user_version } = await schemaOf(files);
    expect(user_version).toBe(9);
    expect(tables.map((table) => table.name)).toEqual(['Later']);
  });

  it('hands out the same data access objects until disconnect, new ones after the next init, none between', async () => {
    const { helper } = setUp();
    expect(() => helper.cardsDao).toThrow('The database is not open: call AppDatabaseHelper.init first.');
    await helper.init();
    const dao = helper.tagDao;
    await dao.insert({ Name: 'verbs', Color: 0xff00ff00 });
    expect(helper.tagDao).toBe(dao);

    await helper.disconnect();
    expect(() => helper.collectionDao).toThrow(/not open/);
    await helper.init();

    expect(helper.tagDao).not.toBe(dao);
    expect(await helper.tagDao.all()).toEqual([{ Id: 1, Name: 'verbs', Color: 0xff00ff00 }]);
    await expect(dao.all()).rejects.toThrow('The database connection is closed.');
  });

  it('lets reads and writes asked for during the start-up wait for it, in the order they came', async () => {
    const { helper } = setUp();
    let finishStart!: () => void;
    const afterOpening = new Promise<void>((resolve) => (finishStart = resolve));
    const start = helper.init().then(() => afterOpening);
    helper.waitFor(start);

    const inserted = helper.transaction((daos) => daos.tagDao.insert({ Name: 'verbs', Color: 1 }));
    const read = helper.tagDao.all();
    // Open but not yet settled: the start may still be working on the file.
    await helper.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    let answered = false;
    void read.then(() => (answered = true));
    await Promise.resolve();
    expect(answered).toBe(false);

    finishStart();
    await inserted;
    expect(await read).toEqual([{ Id: 1, Name: 'verbs', Color: 1 }]);
    // Settled: the open connection's own objects again.
    expect(helper.tagDao).toBe(helper.tagDao);
  });

  it('fails what waited for a start-up that failed, as on a closed database', async () => {
    const { helper } = setUp();
    helper.waitFor(Promise.reject(new Error('no storage')));
    const read = helper.cardsDao.count();
    const written = helper.transaction(async () => 'never');

    await expect(read).rejects.toThrow(/not open/);
    await expect(written).rejects.toThrow(/not open/);
    expect(() => helper.cardsDao).toThrow(/not open/);
  });

  it('closes a connection whose opening was still under way when disconnect was called', async () => {
    const { helper } = setUp();
    const opening = helper.init();
    await helper.disconnect();

    await opening;
    expect(() => helper.cardsDao).toThrow(/not open/);
  });

  it.each([
    [
      'a file that is not SQLite',
      async () => new TextEncoder().encode('not a database, '.repeat(100)),
      /file is not a database/,
    ],
    ['a truncated file', () => truncatedFile(), /malformed/],
  ])('refuses %s with a clear error and leaves it as it was', async (_, contents, reason) => {
    const bytes = await contents();
    const { files, helper } = setUp(bytes);

    await expect(helper.init()).rejects.toThrow(
      /^The database "\/support\/.local\/share\/lorVane.db" could not be opened: /,
    );
    await expect(helper.init()).rejects.toThrow(reason);
    expect(files.get(path)).toEqual(bytes);
    expect(() => helper.cardsDao).toThrow(/not open/);
  });

  it('replaces the file only while disconnected, and upgrades the new content on init', async () => {
    const { helper } = setUp();
    await helper.init();
    const version8 = await buildDatabaseFile([
      ...legacyLayouts[7].slice(0, 2),
      "INSERT INTO Collect (Name, IsActive) VALUES ('restored', 1)",
      'PRAGMA user_version = 8',
    ]);
    await expect(helper.importBytes(version8)).rejects.toThrow(
      'Disconnect the database before replacing its file.',
    );

    await helper.disconnect();
    await helper.importBytes(version8);
    await helper.init();
    expect(await helper.collectionDao.all()).toEqual([{ Id: 1, Name: 'restored', IsActive: 1 }]);
    expect(await helper.tagDao.all()).toEqual([]);
  });
});

describe('the check of a current file for values the app cannot read', () => {
  const valueScan = /^SELECT Id, CASE/;

  /** A file the app created, with a level beyond 2^53 written into it from outside. */
  async function checkedFileWithUnusableLevel() {
    const { files, helper } = setUp();
    await helper.init();
    await helper.disconnect();
    const raw = await files.open(path);
    await raw.execute("INSERT INTO Collect (Name, IsActive) VALUES ('outside', 1)");
    await raw.execute(
      "INSERT INTO Card (CollectId, NameFront, NameBack, DateTime, NumberPack, HowMany) VALUES (1, 'f', 'b', 0, ?1, 0)",
      [9_007_199_254_740_993n],
    );
    return { files, raw };
  }

  it('scans a file from elsewhere once; a file it has checked opens without the scan', async () => {
    const { files } = setUp(
      await buildDatabaseFile([
        ...legacyLayouts[7].slice(0, 2),
        'CREATE TABLE Tag (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT NOT NULL, Color INTEGER NOT NULL)',
        'CREATE TABLE CollectionTag (Id INTEGER PRIMARY KEY AUTOINCREMENT, CollectionId INTEGER NOT NULL, TagId INTEGER NOT NULL)',
        'PRAGMA user_version = 9',
      ]),
    );
    const selects: string[] = [];
    const recording: SqliteOpener = async (at) => {
      const driver = await files.open(at);
      const select = driver.select.bind(driver);
      return Object.assign(driver, {
        select: (sql: string, params?: []) => (selects.push(sql.trim()), select(sql, params)),
      });
    };

    for (const start of [1, 2]) {
      const helper = new AppDatabaseHelper(recording, '/support');
      await helper.init();
      await helper.disconnect();
      expect(
        selects.filter((sql) => valueScan.test(sql)),
        `start ${start}`,
      ).toHaveLength(start === 1 ? 4 : 0);
      selects.length = 0;
    }
  });

  it('always checks a restored copy, whatever its header says', async () => {
    const { raw } = await checkedFileWithUnusableLevel();
    await expect(upgradeToCurrentVersion(raw)).rejects.toThrow(/Card.NumberPack holds 9007199254740993/);
    await raw.close();
  });
});
