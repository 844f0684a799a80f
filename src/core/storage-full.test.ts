import { describe, expect, it } from 'vitest';
import { openNodeSqliteDriver } from '../platform/sqlite/node';
import { ensureRoomFor } from '../platform/storage-space/index';
import { isStorageFull, StorageFullError } from './storage-full';

/** SQLite's own SQLITE_FULL: a database that may not grow past its pages, given more than fits. */
async function realSqliteFull(): Promise<unknown> {
  const driver = await openNodeSqliteDriver();
  try {
    await driver.execute('CREATE TABLE T (B BLOB)');
    const [{ page_count }] = (await driver.select('PRAGMA page_count')) as [{ page_count: number }];
    await driver.execute(`PRAGMA max_page_count = ${page_count}`);
    return await driver.execute('INSERT INTO T VALUES (zeroblob(100000))').catch((error: unknown) => error);
  } finally {
    await driver.close();
  }
}

const refusedByCheck = () => ensureRoomFor({ free: async () => 10 }, 11).catch((error: unknown) => error);

describe('isStorageFull', () => {
  it.each<[string, () => unknown]>([
    // What OPFS, IndexedDB and localStorage throw in the browser.
    [
      'a QuotaExceededError DOMException',
      () =>
        new DOMException(
          'The operation failed because it would cause the application to exceed its storage quota.',
          'QuotaExceededError',
        ),
    ],
    [
      'a plain error named QuotaExceededError, as a boundary that drops the class hands it on',
      () => Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' }),
    ],
    ['the SQLite engine refusing to grow the database', realSqliteFull],
    ['the free-space check', refusedByCheck],
    ['the database driver after a write the quota cut short', () => new StorageFullError('disk I/O error')],
    [
      // The Android file plugin passes the IOException of a full disk on in its message.
      'the Android file plugin on a full disk',
      () =>
        Object.assign(new Error("'writeFile' failed with: write failed: ENOSPC (No space left on device)"), {
          code: 'OS-PLUG-FILE-0013',
        }),
    ],
    [
      'a wrapped quota failure',
      () =>
        new Error('Picture could not be stored', {
          cause: new DOMException('exceeded', 'QuotaExceededError'),
        }),
    ],
  ])('recognises %s', async (_case, make) => {
    expect(isStorageFull(await make())).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a plain I/O error of the engine', new Error('SQLITE_IOERR: sqlite3 result code 10: disk I/O error')],
    ['a missing file', new DOMException('A requested file or directory could not be found', 'NotFoundError')],
    ['a damaged file', new Error('SQLITE_CORRUPT: sqlite3 result code 11: database disk image is malformed')],
    [
      'the Android file plugin for a missing file',
      new Error("'readFile' failed because file does not exist."),
    ],
    ['a text', 'QuotaExceededError'],
    ['nothing', undefined],
    ['null', null],
  ])('does not take %s for a full storage', (_case, error) => {
    expect(isStorageFull(error)).toBe(false);
  });
});
