/*
 * Runs the shared contract suites against the web driver and copy opener, then tests what depends
 * on stored files: data outliving a connection, two files in one pool, path rules and raw access
 * to closed files. Tests that open stored files use a pool of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeCopyOpenerContract, describeDriverContract } from './driver-contract';
import { createWebSqliteOpener, createWebSqliteStorage, openWebSqliteCopy } from './web';

// Every commit reaches the origin file system, in memory in this private profile and slow while the host is
// busy: fifty of them took 11.5 s on such a run.
vi.setConfig({ testTimeout: 60_000 });

/**
 * The counter separates names made within the same millisecond, and the time separates page loads,
 * where the counter starts at 0 again.
 */
let pools = 0;
/** Each test gets its own pool, so no test sees another's files or waits for its handles. */
const uniquePool = () => `contract-${Date.now()}-${pools++}`;

// The pool name is made inside the callback, so it is new for each test rather than shared by the
// suite.
describeDriverContract('web driver', () => createWebSqliteOpener(uniquePool())('/contract.db'));
describeCopyOpenerContract('web', openWebSqliteCopy);

describe('web driver storage', () => {
  it('keeps the data in the pool after the worker has ended and a new one opens the file', async () => {
    const open = createWebSqliteOpener(uniquePool());
    const first = await open('/.local/share/kept.db');
    await first.execute('CREATE TABLE T (N INTEGER)');
    await first.execute('INSERT INTO T VALUES (?1)', [638_000_000_000_000_000n]);
    // Closed before the second open, so the row read below must come from storage. It returns as a
    // bigint, being beyond 2^53.
    await first.close();

    const second = await open('/.local/share/kept.db');
    expect(await second.select('SELECT N FROM T')).toEqual([{ N: 638_000_000_000_000_000n }]);
    await second.close();
  });

  it('opens a second file in the same pool while the first is open', async () => {
    const open = createWebSqliteOpener(uniquePool());
    const main = await open('/main.db');
    const other = await open('/other.db');
    await main.execute('PRAGMA user_version = 9');

    // The user version belongs to one file's header, so 0 here and 9 in the main file show that
    // the two do not share content. Closing one must leave the other usable.
    expect(await other.select('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    await other.close();
    expect(await main.select('PRAGMA user_version')).toEqual([{ user_version: 9 }]);
    await main.close();
  });

  it('refuses a relative path', async () => {
    await expect(createWebSqliteOpener(uniquePool())('lorVane.db')).rejects.toThrow(/must be absolute/);
  });

  it('reads a closed file as stored and removes it, but touches no file that is open', async () => {
    const { open, files } = createWebSqliteStorage(uniquePool());
    const db = await open('/.local/share/lorVane.db');
    await db.execute('PRAGMA user_version = 9');
    await expect(files.readRaw('/.local/share/lorVane.db')).rejects.toThrow(/is open/);
    await expect(files.remove('/.local/share/lorVane.db')).rejects.toThrow(/is open/);
    const exported = await db.exportBytes();
    await db.close();

    const stored = await files.readRaw('/.local/share/lorVane.db');
    expect(new TextDecoder().decode(stored!.subarray(0, 15))).toBe('SQLite format 3');
    // The stored file must be as long as the export, with no extra bytes from the pool around it.
    expect(stored!.length).toBe(exported.length);
    expect(await files.readRaw('/missing.db')).toBeUndefined();

    await files.remove('/.local/share/lorVane.db');
    expect(await files.readRaw('/.local/share/lorVane.db')).toBeUndefined();
    // Opening the removed path creates a new database, so the version is 0 and not the earlier 9.
    const fresh = await open('/.local/share/lorVane.db');
    expect(await fresh.select('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    await fresh.close();
  });
});
