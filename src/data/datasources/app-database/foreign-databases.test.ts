import { describe, expect, it } from 'vitest';
import { foreignDatabase, type ForeignDatabaseName } from '../../../test-support/foreign-databases';
import { AppDatabaseHelper } from './app-database-helper';
import { MemoryDatabaseFiles } from './test-databases';

const path = '/.local/share/lorVane.db';
// 2024-03-07 09:05:02.123 UTC, as every fixture stores it in its version's encoding.
const ticks = 1_709_802_302_123n * 10_000n + 621_355_968_000_000_000n;

type Outcome = { level: number } | { refused: RegExp };

/** Files another SQLite build wrote, opened at start-up: each is migrated and checked, or refused untouched. */
const cases: [ForeignDatabaseName, Outcome][] = [
  ['wal-v9', { level: 3 }],
  ['wal-v7', { level: 9 }],
  ['page-1024-v9', { level: 3 }],
  ['page-4096-v8', { level: 3 }],
  ['page-65536-v9', { level: 3 }],
  ['v6', { level: 3 }],
  ['v7', { level: 9 }],
  ['v8', { level: 3 }],
  ['v9', { level: 3 }],
  ['v10', { level: 3 }],
  [
    'v7-level-2e53',
    { refused: /Card.NumberPack holds 9007199254740993, not an integer this system can use/ },
  ],
  [
    'v9-level-2e53',
    {
      refused: /Card.NumberPack holds 9007199254740993 in the row with Id 1, not a value this system can use/,
    },
  ],
  ['v6-date-beyond-dates', { refused: /lies outside the range of representable date-times/ }],
  ['v6-date-beyond-ticks', { refused: /does not fit the 64-bit ticks column/ }],
];

describe('database files written by another SQLite build, opened at start-up', () => {
  it.each(cases)('%s', async (name, outcome) => {
    const files = new MemoryDatabaseFiles();
    const bytes = foreignDatabase(name);
    files.put(path, bytes);
    const helper = new AppDatabaseHelper(files.open, '');

    if ('refused' in outcome) {
      await expect(helper.init()).rejects.toThrow(outcome.refused);
      expect(files.get(path)).toEqual(bytes);
      return;
    }
    await helper.init();
    const [collection] = await helper.collectionDao.all();
    expect(collection).toEqual({ Id: 1, Name: 'Foreign', IsActive: 1 });
    const [card] = await helper.cardsDao.all(1);
    expect([card!.NameFront, card!.DateTime, card!.NumberPack]).toEqual(['front', ticks, outcome.level]);
    await helper.disconnect();
    const reopened = await files.open(path);
    expect(await reopened.select('PRAGMA user_version')).toEqual([{ user_version: 9 }]);
    expect(await reopened.select('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    await reopened.close();
  });
});
