import { describe, expect, it } from 'vitest';
import { FakeAppFiles } from '../../../platform/files/fake';
import { DatabaseInUseError } from '../../../platform/sqlite/index';
import { AppDatabaseHelper } from './app-database-helper';
import { openDatabaseSettingDamageAside } from './database-recovery';
import { buildDatabaseFile, legacyLayouts, MemoryDatabaseFiles } from './test-databases';

const path = '/.local/share/lorVane.db';
const now = new Date('2026-12-20T06:10:00.123Z');
const keptAt = '.local/share/lorVane.damaged-2026-12-20T06-10-00-123Z.db';

function setUp(contents?: Uint8Array) {
  const database = new MemoryDatabaseFiles();
  if (contents) database.put(path, contents);
  const files = new FakeAppFiles();
  const helper = new AppDatabaseHelper(database.open, '');
  const open = () => openDatabaseSettingDamageAside(helper, database.store, files, now);
  return { database, files, helper, open };
}

async function tableNames(database: MemoryDatabaseFiles): Promise<string[]> {
  const db = await database.open(path);
  const rows = await db.select(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
  );
  await db.close();
  return rows.map((row) => String(row.name));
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

describe('openDatabaseSettingDamageAside', () => {
  it('opens a sound file as it is and keeps nothing aside', async () => {
    const first = setUp();
    await first.open();
    await first.helper.collectionDao.insert({ Name: 'kept', IsActive: 1 });
    await first.helper.disconnect();

    const again = setUp(first.database.get(path));
    expect(await again.open()).toBeUndefined();
    expect(await again.helper.collectionDao.all()).toEqual([{ Id: 1, Name: 'kept', IsActive: 1 }]);
    expect([...again.files.files.keys()]).toEqual([]);
  });

  it.each([
    ['a file that is not SQLite', async () => new TextEncoder().encode('not a database, '.repeat(100))],
    ['a truncated file', truncatedFile],
    ['a version 9 file without any table', () => buildDatabaseFile(['PRAGMA user_version = 9'])],
    [
      'a version 9 file that lost its topics',
      () =>
        buildDatabaseFile([
          ...legacyLayouts[7].slice(0, 2),
          "INSERT INTO Collect (Name, IsActive) VALUES ('old', 1)",
          'PRAGMA user_version = 9',
        ]),
    ],
    ['a version 8 file without its cards', () => buildDatabaseFile(['PRAGMA user_version = 8'])],
  ])('keeps %s aside, unchanged, and starts on a fresh database', async (_, contents) => {
    const bytes = await contents();
    const { database, files, helper, open } = setUp(bytes);

    expect(await open()).toBe(keptAt);
    expect(files.files.get(keptAt)).toEqual(bytes);
    expect(await helper.collectionDao.all()).toEqual([]);
    await helper.disconnect();
    expect(await tableNames(database)).toEqual(['Card', 'Collect', 'CollectionTag', 'Tag']);
  });

  it('leaves the file alone when it cannot be reached or upgraded', async () => {
    const unreachable = setUp(Uint8Array.of(1, 2, 3));
    const refused = new AppDatabaseHelper(() => Promise.reject(new DatabaseInUseError()), '');
    await expect(
      openDatabaseSettingDamageAside(refused, unreachable.database.store, unreachable.files, now),
    ).rejects.toThrow(/open in another tab/);

    const version3 = await buildDatabaseFile(['CREATE TABLE Old (X INTEGER)', 'PRAGMA user_version = 3']);
    const { database, files, open } = setUp(version3);
    await expect(open()).rejects.toThrow(/could not be opened: .*no such table: Card/);
    expect(database.get(path)).toEqual(version3);
    expect([...files.files.keys(), ...unreachable.files.files.keys()]).toEqual([]);
  });

  it('keeps the damaged file where it is when its copy does not read back whole', async () => {
    const bytes = await buildDatabaseFile(['PRAGMA user_version = 9']);
    const { database, files, open } = setUp(bytes);
    files.readBytes = async () => Uint8Array.of(0);

    await expect(open()).rejects.toThrow(/could not be kept/);
    expect(database.get(path)).toEqual(bytes);
  });
});
