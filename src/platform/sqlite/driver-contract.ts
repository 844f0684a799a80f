/*
 * Registers two Vitest suites that hold engines to the same behaviour: one for drivers, one for
 * openers of in-memory copies. The caller passes in an opener, and the tests reach the engine
 * through the driver it returns. The driver suite opens a database per test and keeps it in a
 * shared variable, so a hook can close it even when the test fails; the copy suite closes its
 * copies itself. Where a test needs a source file independent of the engine under test, the Node
 * driver builds it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SqliteCopyOpener, SqliteDriver } from './index';
import { openNodeSqliteDriver } from './node';

/** What every driver must do alike; each driver's test file runs it against its own engine. */
export function describeDriverContract(name: string, open: () => Promise<SqliteDriver>): void {
  describe(`${name} contract`, () => {
    let driver: SqliteDriver | undefined;
    // The driver is stored before the table is created, so the hook still closes it if that
    // statement fails.
    const fresh = async () => {
      driver = await open();
      await driver.execute(
        'CREATE TABLE T (Id INTEGER PRIMARY KEY AUTOINCREMENT, N INTEGER, S TEXT, B BLOB, R REAL)',
      );
      return driver;
    };
    const rows = (db: SqliteDriver) => db.select('SELECT Id, N FROM T ORDER BY Id');

    afterEach(async () => {
      // A test may have closed the driver already, and a second close rejects; swallowing that
      // keeps the hook from failing such a test. Clearing the variable keeps a later test whose
      // open fails from closing this driver again.
      await driver?.close().catch(() => undefined);
      driver = undefined;
    });

    it('binds numbered parameters and gives each value back in its own type', async () => {
      const db = await fresh();
      // This is 9007199254740993, the first integer a JavaScript number cannot hold: a driver that
      // converted it on the way would give back 9007199254740992.
      const big = 2n ** 53n + 1n;
      // The placeholders are out of order on purpose. N takes `?2`, which is `params[1]`, so a
      // driver that bound by order of appearance would put 'text' into N.
      const inserted = await db.execute('INSERT INTO T (N, S, B, R) VALUES (?2, ?1, ?3, ?4)', [
        'text',
        big,
        new Uint8Array([1, 2, 3]),
        1.5,
      ]);
      // Zero and null must stay distinct, and the columns left out must read back as null.
      await db.execute('INSERT INTO T (N, S) VALUES (?1, ?2)', [0, null]);

      expect(inserted).toEqual({ changes: 1, lastInsertRowId: 1n });
      expect(await db.select('SELECT N, S, B, R FROM T ORDER BY Id')).toEqual([
        { N: big, S: 'text', B: new Uint8Array([1, 2, 3]), R: 1.5 },
        { N: 0, S: null, B: null, R: null },
      ]);
      expect(await db.select('SELECT COUNT(*) AS c FROM T WHERE N = ?1', [big])).toEqual([{ c: 1 }]);
    });

    it('runs statements one at a time in the order they were issued', async () => {
      const db = await fresh();
      // All fifty are issued before any is awaited. Ids grow in the order the inserts run, so
      // reading N by Id shows that order.
      await Promise.all(
        Array.from({ length: 50 }, (_, i) => db.execute('INSERT INTO T (N) VALUES (?1)', [i])),
      );
      expect((await rows(db)).map((row) => row.N)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    });

    it("rejects a failing statement with the engine's message and keeps working", async () => {
      const db = await fresh();
      // The failures come between other calls to show that a rejected statement does not block the
      // queue. Id 1 is free for the first insert and taken for the second.
      await expect(db.select('SELECT * FROM Missing')).rejects.toThrow(/no such table: Missing/);
      await expect(db.execute('INSERT INTO T (Id) VALUES (?1)', [1])).resolves.toMatchObject({ changes: 1 });
      await expect(db.execute('INSERT INTO T (Id) VALUES (?1)', [1])).rejects.toThrow(
        /UNIQUE constraint failed/,
      );
    });

    it('commits a transaction that succeeds and rolls back one that throws', async () => {
      const db = await fresh();
      await db.exclusiveTransaction(async (tx) => {
        await tx.execute('INSERT INTO T (N) VALUES (?1)', [1]);
      });
      // Not awaited here, because the next insert must be issued while this transaction is still
      // running.
      const failing = db.exclusiveTransaction(async (tx) => {
        await tx.execute('INSERT INTO T (N) VALUES (?1)', [2]);
        throw new Error('step failed');
      });
      // Issued while the transaction holds the connection: runs after it, outside it, and survives the rollback.
      const outside = db.execute('INSERT INTO T (N) VALUES (?1)', [3]);

      await expect(failing).rejects.toThrow('step failed');
      await outside;
      // The 1 shows the commit, the missing 2 the rollback, and the 3 that the later insert was no
      // part of it.
      expect((await rows(db)).map((row) => row.N)).toEqual([1, 3]);
    });

    it('refuses statements on a transaction that has ended', async () => {
      const db = await fresh();
      // The callback hands out its own executor, which is then used after COMMIT. Without the
      // refusal, its statement would run outside any transaction.
      const leaked = await db.exclusiveTransaction(async (tx) => tx);
      await expect(leaked.execute('INSERT INTO T (N) VALUES (1)')).rejects.toThrow(
        'The transaction has already ended.',
      );
    });

    it('exports its bytes and replaces its content by imported bytes', async () => {
      const source = await fresh();
      await source.execute('INSERT INTO T (N) VALUES (?1), (?2)', [7, 8]);
      // The user version is stored in the file header, so finding it again shows that more than
      // the table rows came back.
      await source.execute('PRAGMA user_version = 9');
      const bytes = await source.exportBytes();
      // Changes the database after the export, so the rows found later can only come from the
      // imported bytes.
      await source.execute('DELETE FROM T');

      await source.importBytes(bytes);

      expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');
      expect((await rows(source)).map((row) => row.N)).toEqual([7, 8]);
      expect(await source.select('PRAGMA user_version')).toEqual([{ user_version: 9 }]);
    });

    // The text is well over 100 bytes, so it passes the length check and fails on the signature;
    // the empty file fails on length.
    it.each([
      [
        'not an SQLite file',
        () => new TextEncoder().encode('PK\u0003\u0004 this is a zip, not a database'.repeat(20)),
      ],
      ['an empty file', () => new Uint8Array(0)],
    ])('refuses to import %s and keeps its content', async (_, bytes) => {
      const db = await fresh();
      await db.execute('INSERT INTO T (N) VALUES (?1)', [5]);
      const before = await db.exportBytes();

      await expect(db.importBytes(bytes())).rejects.toThrow('The file is not an SQLite database.');
      expect(await db.exportBytes()).toEqual(before);
    });

    it('refuses to import a truncated or damaged database and keeps its content', async () => {
      const db = await fresh();
      // Writes 400 rows of 500 digits each, about 200,000 bytes, so the file has many pages and
      // its tail can be cut or overwritten without touching the header.
      await db.execute(
        'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 400) INSERT INTO T (S) SELECT printf(?1, i) FROM n',
        ['%0500d'],
      );
      const before = await db.exportBytes();
      // `slice` copies, so the damage does not reach `before`, which the last assertion compares
      // against.
      const damaged = before.slice();
      // Overwrites 2048 bytes near the end and leaves the length alone. The length check therefore
      // passes, and the damage has to be found by reading the pages.
      damaged.fill(0xff, before.length - 4096, before.length - 2048);

      await expect(db.importBytes(before.subarray(0, before.length - 4096))).rejects.toThrow(
        /^The database file is truncated/,
      );
      await expect(db.importBytes(damaged)).rejects.toThrow(/^The database file is damaged/);
      expect(await db.exportBytes()).toEqual(before);
    });

    // The header holds the page size in 16 bits, where 65536 does not fit and is stored as 1, so
    // that size exercises a case of its own.
    it.each([1024, 4096, 65536])('replaces its content by a file of page size %i', async (pageSize) => {
      const db = await fresh();
      const source = await openNodeSqliteDriver();
      await source.execute(`PRAGMA page_size = ${pageSize}`);
      await source.execute('CREATE TABLE T (Id INTEGER PRIMARY KEY AUTOINCREMENT, N INTEGER)');
      await source.execute('INSERT INTO T (N) VALUES (?1)', [pageSize]);
      const bytes = await source.exportBytes();
      await source.close();

      await db.importBytes(bytes);
      expect((await rows(db)).map((row) => row.N)).toEqual([pageSize]);
      expect(await db.select('PRAGMA page_size')).toEqual([{ page_size: pageSize }]);
      // A write after the import shows that the connection can still change the new content, and
      // the check below that the pages stay consistent at this size.
      await db.execute('INSERT INTO T (N) VALUES (?1)', [1]);
      expect(await db.select('PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
    });

    it('fails every call after close', async () => {
      const db = await fresh();
      await db.close();
      await expect(db.select('SELECT 1')).rejects.toThrow('The database connection is closed.');
    });
  });
}

/** What every opener of in-memory copies must do alike. */
export function describeCopyOpenerContract(name: string, openCopy: SqliteCopyOpener): void {
  describe(`${name} copy contract`, () => {
    // Starts from a real empty database because the opener refuses zero bytes. The value 2^60 is
    // beyond the safe number range, so it must come back as a bigint.
    const sample = async () => {
      const db = await openCopy(await emptyDatabase());
      await db.execute('CREATE TABLE T (N INTEGER)');
      await db.execute('INSERT INTO T VALUES (?1)', [2n ** 60n]);
      await db.execute('PRAGMA user_version = 8');
      const bytes = await db.exportBytes();
      await db.close();
      return bytes;
    };

    it('opens a copy that changes apart from the bytes it came from', async () => {
      const bytes = await sample();
      const copy = await openCopy(bytes);
      await copy.execute('DELETE FROM T');
      expect(await copy.select('SELECT COUNT(*) AS c FROM T')).toEqual([{ c: 0 }]);
      await copy.close();

      // Opens the same bytes again: had the first copy worked directly on them, the deleted row
      // would be missing here.
      const again = await openCopy(bytes);
      expect(await again.select('SELECT N FROM T')).toEqual([{ N: 2n ** 60n }]);
      expect(await again.select('PRAGMA user_version')).toEqual([{ user_version: 8 }]);
      await again.close();
    });

    it('opens a file written in WAL mode, whose copy comes without its "-wal" file', async () => {
      const wal = (await sample()).slice();
      // Bytes 18 and 19 are the header's write and read format versions: 2 stands for WAL, 1 for a
      // rollback journal. Setting both is enough to make the file look like one written in WAL
      // mode.
      wal[18] = 2;
      wal[19] = 2;
      const copy = await openCopy(wal);
      expect(await copy.select('SELECT N FROM T')).toEqual([{ N: 2n ** 60n }]);
      expect(await copy.select('PRAGMA journal_mode')).not.toEqual([{ journal_mode: 'wal' }]);
      const exported = await copy.exportBytes();
      expect([exported[18], exported[19]]).toEqual([1, 1]);
      await copy.close();
    });

    // The truncated sample keeps its whole 100-byte header, so it passes as SQLite and fails on
    // length: with pages of 4096 bytes, 1024 bytes are less than even one page.
    it.each([
      ['not an SQLite file', async () => new TextEncoder().encode('plain text '.repeat(50)), /not an SQLite/],
      ['an empty file', async () => new Uint8Array(0), /not an SQLite/],
      ['a truncated file', async () => (await sample()).subarray(0, 1024), /truncated/],
    ])('refuses %s', async (_, bytes, message) => {
      await expect(openCopy(await bytes())).rejects.toThrow(message);
    });
  });
}

/** The bytes of a database with nothing in it, which an engine accepts as a file to copy. */
async function emptyDatabase(): Promise<Uint8Array> {
  const db = await openNodeSqliteDriver();
  // Writing the version, even as its default 0, makes the engine create the first page. Without a
  // write the database would have no pages, and its export would be empty and refused.
  await db.execute('PRAGMA user_version = 0');
  const bytes = await db.exportBytes();
  await db.close();
  return bytes;
}
