import { describe, expect, it } from 'vitest';
import { AppDatabaseHelper } from '../app-database-helper';
import { DatabaseVersionChecker } from '../database-version-checker';
import {
  buildDatabaseFile,
  legacyLayouts,
  MemoryDatabaseFiles,
  type Statement,
  version8Layout,
} from '../test-databases';
import { upgrade } from './migration';
import { migration6to7 } from './migration-6-to-7';
import { migration7to8 } from './migration-7-to-8';

const path = '/.local/share/lorVane.db';

async function openUpgraded(statements: readonly Statement[]) {
  const files = new MemoryDatabaseFiles();
  files.put(path, await buildDatabaseFile(statements));
  const helper = new AppDatabaseHelper(files.open, '');
  await helper.init();
  return { files, helper };
}

const insertCard = (
  table: 'CollecId' | 'CollectId',
  collectId: number,
  dateTime: bigint,
  level: number,
): Statement => [
  `INSERT INTO Card (${table}, NameFront, NameBack, DateTime, NumberPack, HowMany) VALUES (?1, 'f', 'b', ?2, ?3, 0)`,
  [collectId, dateTime, level],
];

describe('upgrade to version 9', () => {
  it('turns version-6 microseconds into ticks, dropping sub-millisecond parts, and keeps each card in its collection', async () => {
    const { files, helper } = await openUpgraded([
      ...legacyLayouts[6],
      insertCard('CollecId', 4, 0n, 2),
      insertCard('CollecId', 5, 1_700_000_000_123_456n, 8),
    ]);

    const cards = [...(await helper.cardsDao.all(4)), ...(await helper.cardsDao.all(5))];
    expect(cards.map((card) => [card.CollectId, card.DateTime, card.NumberPack])).toEqual([
      [4, 621_355_968_000_000_000n, 2],
      [5, 1_700_000_000_123n * 10_000n + 621_355_968_000_000_000n, 9],
    ]);
    expect(await helper.tagDao.all()).toEqual([]);
    await helper.disconnect();
    expect(await new DatabaseVersionChecker(files.open).getDatabaseVersion(path)).toBe(9);
  });

  it('moves version-7 levels above 7 up by one', async () => {
    const { helper } = await openUpgraded([
      ...legacyLayouts[7],
      ...[3, 8, 10].map((level) => insertCard('CollectId', 1, 638_000_000_000_000_000n, level)),
    ]);
    expect((await helper.cardsDao.all(1)).map((card) => card.NumberPack)).toEqual([3, 9, 11]);
  });

  it('adds empty topic tables to a version-8 file and leaves its collections as they were', async () => {
    const { helper } = await openUpgraded([
      ...version8Layout,
      "INSERT INTO Collect (Name, IsActive) VALUES ('a', 1), ('b', 0), ('c', 1)",
    ]);
    expect((await helper.collectionDao.all()).map((row) => [row.Name, row.IsActive])).toEqual([
      ['a', 1],
      ['b', 0],
      ['c', 1],
    ]);
    expect(await helper.collectionTagDao.getTagsByCollectionId(1)).toEqual([]);
  });

  it('leaves a file whose migration fails at its old version and content', async () => {
    // A version-6 file already using the later column name: the rename step fails.
    const broken = await buildDatabaseFile([
      ...legacyLayouts[7].slice(0, 2),
      insertCard('CollectId', 1, 5n, 8),
      'PRAGMA user_version = 6',
    ]);
    const files = new MemoryDatabaseFiles();
    files.put(path, broken);

    await expect(new AppDatabaseHelper(files.open, '').init()).rejects.toThrow(/no such column: "CollecId"/);
    expect(files.get(path)).toEqual(broken);
  });

  it('fails with the missing-chain message when no migration reaches the target version', async () => {
    await expect(
      upgrade({ execute: fail, select: fail }, 6, 9, [migration6to7, migration7to8]),
    ).rejects.toThrow(
      'There is no migration supplied to update the database to the current version. Aborting the migration.',
    );
  });
});

describe('DatabaseVersionChecker', () => {
  it.each([
    ['an empty new file', undefined, 0],
    ['a version-7 file', legacyLayouts[7], 7],
  ])('reads the version of %s', async (_, statements, version) => {
    const files = new MemoryDatabaseFiles();
    if (statements) files.put(path, await buildDatabaseFile(statements));
    expect(await new DatabaseVersionChecker(files.open).getDatabaseVersion(path)).toBe(version);
  });

  it('fails on a file that is not SQLite', async () => {
    const files = new MemoryDatabaseFiles();
    files.put(path, new TextEncoder().encode('plain text, not a database '.repeat(40)));
    await expect(new DatabaseVersionChecker(files.open).getDatabaseVersion(path)).rejects.toThrow(
      /not a database/,
    );
  });
});

function fail(): never {
  throw new Error('no statement expected');
}
