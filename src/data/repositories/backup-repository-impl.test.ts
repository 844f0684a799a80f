import { strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { describe, expect, it } from 'vitest';
import { isStorageFull } from '../../core/storage-full';
import { BackupError, InvalidBackupError } from '../../domain/backup/backup-error';
import type { Collection } from '../../models/collection';
import { FakeAppFiles } from '../../platform/files/fake';
import type { AppFiles } from '../../platform/files/index';
import type { SqliteCopyOpener, SqliteDriver, SqliteOpener } from '../../platform/sqlite/index';
import { openNodeSqliteCopy } from '../../platform/sqlite/node';
import { testCard } from '../../test-support/test-card';
import { databaseSizeLimit } from '../backup/backup-archive';
import { maxPictureSize } from '../backup/picture-format';
import { settleInterruptedRestoreOnceOpen } from '../backup/restore-staging';
import { AppDatabaseHelper } from '../datasources/app-database/app-database-helper';
import {
  buildDatabaseFile,
  legacyLayouts,
  MemoryDatabaseFiles,
  version8Layout,
} from '../datasources/app-database/test-databases';
import { BackupRepositoryImpl } from './backup-repository-impl';
import { CardsRepositoryImpl } from './cards-repository-impl';
import { CollectionsRepositoryImpl } from './collections-repository-impl';
import { ImagesRepositoryImpl } from './images-repository-impl';
import { TagsRepositoryImpl } from './tags-repository-impl';

/** A call fails, fails as a full storage does, or never answers. */
type Cut = 'fails' | 'finds the storage full' | 'stops';

/**
 * Counts the calls that reach the file system or the database and cuts the n-th, once: it fails, or it
 * never answers, as when a reload or a closed window ends the page in the middle of the work.
 */
class Faults {
  private countdown: number | undefined;
  private cut: Cut = 'fails';
  fired = false;
  private stop!: () => void;
  /** Settles when a call has been stopped. */
  stopped = new Promise<void>((resolve) => (this.stop = resolve));
  failAt(call: number | undefined, cut: Cut = 'fails') {
    this.countdown = call;
    this.cut = cut;
    this.fired = false;
  }
  /** Answers a promise that never settles when the call is to stop. */
  tick(what: string): Promise<never> | undefined {
    if (this.countdown === undefined) return;
    this.countdown -= 1;
    if (this.countdown !== 0) return;
    this.fired = true;
    if (this.cut === 'stops') {
      this.stop();
      return new Promise<never>(() => undefined);
    }
    if (this.cut === 'finds the storage full') {
      throw Object.assign(new Error(`injected full storage at ${what}`), { name: 'QuotaExceededError' });
    }
    throw new Error(`injected failure at ${what}`);
  }
}

function faultyFiles(files: AppFiles, faults: Faults): AppFiles {
  return new Proxy(files, {
    get(target, key: keyof AppFiles) {
      const value = target[key];
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        const stopped = faults.tick(`files.${key}`);
        if (stopped) return stopped;
        return (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
      };
    },
  });
}

function faultyDriver(driver: SqliteDriver, faults: Faults): SqliteDriver {
  return new Proxy(driver, {
    get(target, key: keyof SqliteDriver) {
      const value = target[key];
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        const stopped = faults.tick(`db.${key}`);
        if (stopped) return stopped;
        return (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
      };
    },
  });
}

function createWorld() {
  const faults = new Faults();
  const databaseFiles = new MemoryDatabaseFiles();
  const open: SqliteOpener = async (path) => {
    const stopped = faults.tick('open');
    if (stopped) return stopped;
    return faultyDriver(await databaseFiles.open(path), faults);
  };
  const openCopy: SqliteCopyOpener = async (bytes) => {
    const stopped = faults.tick('openCopy');
    if (stopped) return stopped;
    return faultyDriver(await openNodeSqliteCopy(bytes), faults);
  };
  const db = new AppDatabaseHelper(open, '/support');
  const files = new FakeAppFiles();
  const images = new ImagesRepositoryImpl(files, { decode: async () => undefined });
  const collections = new CollectionsRepositoryImpl(db);
  const cards = new CardsRepositoryImpl(db, images);
  const tags = new TagsRepositoryImpl(db);
  const space = { freeBytes: undefined as number | undefined, free: async () => space.freeBytes };
  const backup = new BackupRepositoryImpl(db, faultyFiles(files, faults), images, openCopy, space);
  return { faults, databaseFiles, db, files, images, collections, cards, tags, space, backup };
}

type World = ReturnType<typeof createWorld>;

/** The next start over the same storage, as the app makes it: the database opened, and a cut-off restore settled. */
async function restart(world: World) {
  const settle = settleInterruptedRestoreOnceOpen(world.files, 'Pictures');
  const db = new AppDatabaseHelper(world.databaseFiles.open, '/support');
  await db.init();
  await settle(db, openNodeSqliteCopy);
  return { db, files: world.files };
}

/**
 * Everything the user has: every row of every table, every picture file with its bytes, and any other
 * file or folder left beside them.
 */
async function contentOf({ db, files }: { db: AppDatabaseHelper; files: FakeAppFiles }) {
  const tables: Record<string, unknown[]> = {};
  const driver = await openNodeSqliteCopy(await db.exportBytes());
  for (const table of ['Card', 'Collect', 'CollectionTag', 'Tag']) {
    tables[table] = await driver.select(`SELECT * FROM ${table} ORDER BY Id`);
  }
  tables.version = await driver.select('PRAGMA user_version');
  await driver.close();
  const pictures = [...files.files].filter(([path]) => path.startsWith('Pictures/')).sort();
  const others = [...files.files.keys(), ...files.folders].filter(
    (path) => path !== '' && path !== 'Pictures' && !path.startsWith('Pictures/'),
  );
  return { tables, pictures, pictureFolder: files.folders.has('Pictures'), others };
}

/** JPEG bytes as far as a restore looks: the format's first bytes, then a pattern of the seed. */
const jpeg = (seed: number) => {
  const bytes = new Uint8Array(1000).map((_, i) => (i * seed) % 251);
  bytes.set([0xff, 0xd8, 0xff]);
  return bytes;
};
const picture = (seed: number) => new Blob([jpeg(seed)]);

async function fillWorld(world: World) {
  const { collections, cards, tags, images } = world;
  await world.db.init();
  const verbs: Collection = { name: 'Verbs', isActive: true, tags: [] };
  const nouns: Collection = { name: 'Nouns', isActive: false, tags: [] };
  await collections.insert(verbs);
  await collections.insert(nouns);
  const topic = { name: 'German', color: 0xff2196f3 };
  await tags.create(topic);
  verbs.tags.push((await tags.all())[0]!);
  await collections.update(verbs);
  const card = testCard({
    collectId: verbs.id!,
    nameFront: 'gehen',
    nameBack: 'to go',
    dateTime: new Date(2024, 2, 7, 9, 5, 2, 123),
    numberPack: 6,
    howMany: 3,
    pathPictureFront: await images.save(picture(3)),
    pathPictureBack: await images.save(picture(5)),
  });
  await cards.insert(card);
  await cards.insert(
    testCard({
      collectId: nouns.id!,
      nameFront: 'Haus',
      nameBack: 'house',
      dateTime: new Date(Date.UTC(2023, 11, 31, 23, 59, 59, 999)),
      numberPack: 11,
    }),
  );
  // Written through, as a start finds it.
  await world.db.disconnect();
  await world.db.init();
  return { verbs, nouns, card };
}

function archiveOf(entries: Zippable): Blob {
  return new Blob([zipSync(entries) as Uint8Array<ArrayBuffer>]);
}

describe('BackupRepositoryImpl', () => {
  it('restores cards, levels, dates to the millisecond, topics, links and pictures after everything changed', async () => {
    const world = createWorld();
    const { verbs, card } = await fillWorld(world);
    const before = await contentOf(world);
    const archive = await world.backup.createBackup();

    await world.cards.delete(card);
    await world.collections.insert({ name: 'Later', isActive: true, tags: [] });
    await world.tags.update({ ...(await world.tags.all())[0]!, name: 'renamed' });
    await world.images.save(picture(7));
    await world.backup.restoreBackup(archive);

    expect(await contentOf(world)).toEqual(before);
    const [restored] = await world.cards.all(verbs);
    expect(restored!.dateTime.getTime()).toBe(card.dateTime.getTime());
    expect(restored!.numberPack).toBe(6);
    const restoredCollections = (await world.collections.all()).map((c) => [
      c.name,
      c.isActive,
      c.tags.map((t) => t.name),
    ]);
    expect(restoredCollections).toEqual([
      ['Nouns', false, []],
      ['Verbs', true, ['German']],
    ]);
    expect(await world.images.get(restored!.pathPictureBack)).toBeDefined();
  });

  it('lets a read asked for while the file is swapped wait for the restored data instead of failing', async () => {
    const world = createWorld();
    await fillWorld(world);
    const archive = await world.backup.createBackup();
    await world.collections.insert({ name: 'Later', isActive: true, tags: [] });
    // A tab reloading in the moment the old connection is closed and the restored file not yet open.
    let read: Promise<Collection[]> | undefined;
    const importBytes = world.db.importBytes.bind(world.db);
    world.db.importBytes = (bytes) => {
      read ??= world.collections.all();
      return importBytes(bytes);
    };

    await world.backup.restoreBackup(archive);

    expect(read).toBeDefined();
    expect((await read!).map((collection) => collection.name)).toEqual(['Nouns', 'Verbs']);
  });

  it('writes the database and one entry per picture under "images/", nothing else', async () => {
    const world = createWorld();
    const { card } = await fillWorld(world);
    const archive = await world.backup.createBackup();
    const entries = unzipNames(new Uint8Array(await archive.arrayBuffer()));
    expect(entries.sort()).toEqual(
      ['lorvane.db', `images/${card.pathPictureFront}`, `images/${card.pathPictureBack}`].sort(),
    );
  });

  it('restores an archive without pictures to no picture folder', async () => {
    const world = createWorld();
    await world.db.init();
    const empty = await world.backup.createBackup();
    await fillWorld(world);

    await world.backup.restoreBackup(empty);
    expect(await world.collections.all()).toEqual([]);
    expect((await contentOf(world)).pictureFolder).toBe(false);
  });

  it.each([
    [7, legacyLayouts[7], [3, 8, 10], [3, 9, 11]],
    [8, version8Layout, [3, 8, 10], [3, 8, 10]],
  ])('upgrades a version-%i archive to version 9', async (_, layout, levels, expected) => {
    const world = createWorld();
    await fillWorld(world);
    const database = await buildDatabaseFile([
      ...layout,
      "INSERT INTO Collect (Name, IsActive) VALUES ('old', 1)",
      ...levels.map(
        (level) =>
          `INSERT INTO Card (CollectId, NameFront, NameBack, DateTime, NumberPack, HowMany, PathPictureFront) VALUES (1, 'f', 'b', 638000000000000000, ${level}, 0, 'a.png')`,
      ),
    ]);
    await world.backup.restoreBackup(archiveOf({ 'lorvane.db': database, 'images/a.png': jpeg(1) }));

    const [old] = await world.collections.all();
    expect((await world.cards.all(old!)).map((c) => c.numberPack)).toEqual(expected);
    expect(await world.tags.all()).toEqual([]);
    expect((await contentOf(world)).tables.version).toEqual([{ user_version: 9 }]);
    expect(world.files.files.get('Pictures/a.png')).toEqual(jpeg(1));
  });

  const version = (v: number) => buildDatabaseFile(['CREATE TABLE T (X)', `PRAGMA user_version = ${v}`]);
  const v9 = () => buildDatabaseFile([...version8Layout.slice(0, 2), 'PRAGMA user_version = 9']);
  const truncated = async () => {
    const bytes = await buildDatabaseFile([
      'CREATE TABLE T (X)',
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 50) INSERT INTO T SELECT printf('%0900d', i) FROM n",
      'PRAGMA user_version = 9',
    ]);
    return bytes.subarray(0, bytes.length - 4096);
  };
  it.each<[string, () => Promise<Blob>, RegExp | string]>([
    ['a file that is not a zip', async () => new Blob(['just text '.repeat(100)]), /not a zip archive/],
    [
      'a zip without "lorvane.db"',
      async () => archiveOf({ 'images/a.png': jpeg(1) }),
      'The file is not a usable backup: it holds no backup database ("lorvane.db")',
    ],
    [
      'a "lorvane.db" that is not SQLite',
      async () => archiveOf({ 'lorvane.db': strToU8('not a database '.repeat(20)) }),
      /database cannot be read.*not an SQLite database/,
    ],
    [
      'a truncated "lorvane.db"',
      async () => archiveOf({ 'lorvane.db': await truncated() }),
      /database cannot be read.*truncated/,
    ],
    [
      'version 0',
      async () => archiveOf({ 'lorvane.db': await version(0) }),
      'Unable to recover data because database version is 0 < 7',
    ],
    [
      'version 6',
      async () => archiveOf({ 'lorvane.db': await version(6) }),
      'Unable to recover data because database version is 6 < 7',
    ],
    [
      'version 10',
      async () => archiveOf({ 'lorvane.db': await version(10) }),
      'Unable to recover data because database version is 10 > 9',
    ],
    ['duplicate entry names', async () => duplicateEntries(await v9()), /holds "lorvane.db" twice/],
    [
      'a database declared larger than can be opened',
      async () => declaredSize(archiveOf({ 'lorvane.db': await v9() }), databaseSizeLimit + 1),
      /database expands beyond/,
    ],
    [
      'an entry that inflates beyond its declared size',
      async () => declaredSize(archiveOf({ 'lorvane.db': await v9() }), 100),
      /expands beyond its declared size|damaged/,
    ],
  ])('refuses %s and changes nothing', async (_, archive, message) => {
    const world = createWorld();
    await fillWorld(world);
    const before = await contentOf(world);

    const restoring = world.backup.restoreBackup(await archive());
    await expect(restoring).rejects.toThrow(message);
    await expect(restoring).rejects.toSatisfy(
      (error) => error instanceof BackupError || error instanceof InvalidBackupError,
    );
    expect(await contentOf(world)).toEqual(before);
  });

  it('refuses an archive that the free storage cannot take before it writes anything', async () => {
    const source = createWorld();
    await fillWorld(source);
    const archive = await source.backup.createBackup();
    const world = createWorld();
    await fillWorld(world);
    const before = await contentOf(world);
    const writes = world.files.files.size;

    world.space.freeBytes = 1000;
    const restoring = world.backup.restoreBackup(archive);
    await expect(restoring).rejects.toSatisfy(isStorageFull);
    expect(await contentOf(world)).toEqual(before);
    expect(world.files.files.size).toBe(writes);

    world.space.freeBytes = 100 * 1024 ** 2;
    await world.backup.restoreBackup(archive);
    expect(await contentOf(world)).toEqual(await contentOf(source));
  });

  it("brings in only the archive's pictures that its cards name, and only under bare names", async () => {
    const source = createWorld();
    await source.db.init();
    const collection: Collection = { name: 'C', isActive: true, tags: [] };
    await source.collections.insert(collection);
    for (const [front, back] of [
      ['ok.png', '../escape.png'],
      ['nested/deep.png', 'back\\slash.png'],
      ['.DS_Store', null],
    ]) {
      await source.cards.insert(
        testCard({ collectId: collection.id!, pathPictureFront: front, pathPictureBack: back }),
      );
    }
    const database = unzipSync(new Uint8Array(await (await source.backup.createBackup()).arrayBuffer()))[
      'lorvane.db'
    ]!;
    const world = createWorld();
    await world.db.init();
    await world.backup.restoreBackup(
      archiveOf({
        'lorvane.db': database,
        'images/ok.png': jpeg(1),
        'images/unnamed.png': jpeg(2),
        'images/.DS_Store': jpeg(3),
        '__MACOSX/images/._ok.png': jpeg(4),
        'images/../escape.png': jpeg(5),
        'images/nested/deep.png': jpeg(6),
        'images/back\\slash.png': jpeg(7),
        '/abs.png': jpeg(8),
        'other.txt': strToU8('ignored'),
      }),
    );
    // ".DS_Store" is a card's picture name here, and a JPEG: only that makes it a picture of the backup.
    expect([...world.files.files.keys()].sort()).toEqual(['Pictures/.DS_Store', 'Pictures/ok.png']);
  });

  it('leaves out pictures that are no pictures or too large, counts them, and their cards keep no picture', async () => {
    const source = createWorld();
    const { card } = await fillWorld(source);
    const database = unzipSync(new Uint8Array(await (await source.backup.createBackup()).arrayBuffer()))[
      'lorvane.db'
    ]!;
    const world = createWorld();
    await world.db.init();
    const result = await world.backup.restoreBackup(
      archiveOf({
        'lorvane.db': database,
        [`images/${card.pathPictureFront}`]: strToU8('<html>not a picture</html>'),
        // Zeros compress to almost nothing: a small archive that would fill the storage.
        [`images/${card.pathPictureBack}`]: new Uint8Array(maxPictureSize + 1),
      }),
    );
    expect(result).toEqual({ skippedPictures: 2 });
    expect([...world.files.files.keys()]).toEqual([]);
    const [verbs] = (await world.collections.all()).filter((c) => c.name === 'Verbs');
    const [restored] = await world.cards.all(verbs!);
    expect([restored!.pathPictureFront, restored!.pathPictureBack]).toEqual([null, null]);
  });

  it('restores a backup that a desktop packed again inside one top folder', async () => {
    const source = createWorld();
    const { card } = await fillWorld(source);
    const unpacked = unzipSync(new Uint8Array(await (await source.backup.createBackup()).arrayBuffer()));
    const repacked = Object.fromEntries(
      Object.entries(unpacked).map(([name, bytes]) => [`2024-3-7-9-5-2/${name}`, bytes]),
    );
    const world = createWorld();
    await world.db.init();
    await world.backup.restoreBackup(
      archiveOf({ ...repacked, '__MACOSX/2024-3-7-9-5-2/._lorvane.db': strToU8('resource fork') }),
    );
    expect((await contentOf(world)).tables).toEqual((await contentOf(source)).tables);
    expect(world.files.files.get(`Pictures/${card.pathPictureFront}`)).toEqual(jpeg(3));
  });

  it("keeps none of the archive database's triggers, views, indexes and extra tables", async () => {
    const source = createWorld();
    await fillWorld(source);
    const unpacked = unzipSync(new Uint8Array(await (await source.backup.createBackup()).arrayBuffer()));
    const tampered = await openNodeSqliteCopy(unpacked['lorvane.db']!);
    for (const statement of [
      'CREATE TRIGGER wipe AFTER INSERT ON Card BEGIN DELETE FROM Card WHERE Id <> NEW.Id; END',
      'CREATE TRIGGER wipeOnAnswer AFTER UPDATE ON Card BEGIN DELETE FROM Card WHERE Id <> NEW.Id; END',
      'CREATE VIEW Everything AS SELECT * FROM Card',
      'CREATE TABLE Extra (X)',
      "INSERT INTO Extra VALUES ('carried on')",
      'CREATE INDEX ByName ON Card (NameFront)',
    ])
      await tampered.execute(statement);
    unpacked['lorvane.db'] = (await tampered.exportBytes()) as Uint8Array<ArrayBuffer>;
    await tampered.close();
    const world = createWorld();
    await world.db.init();
    await world.backup.restoreBackup(archiveOf(unpacked));

    const verbs = (await world.collections.all()).find((c) => c.name === 'Verbs')!;
    await world.cards.insert({ ...(await world.cards.all(verbs))[0]!, id: undefined, nameFront: 'new' });
    const [answered] = await world.cards.all(verbs);
    await world.cards.update({ ...answered!, numberPack: answered!.numberPack + 1 });
    const counts = await Promise.all((await world.collections.all()).map((c) => world.cards.all(c)));
    expect(counts.flat()).toHaveLength(3);

    const next = await openNodeSqliteCopy(
      unzipSync(new Uint8Array(await (await world.backup.createBackup()).arrayBuffer()))['lorvane.db']!,
    );
    expect(await next.select('SELECT type, name FROM sqlite_master ORDER BY name')).toEqual(
      ['Card', 'Collect', 'CollectionTag', 'Tag', 'sqlite_sequence'].map((name) => ({ type: 'table', name })),
    );
    await next.close();
  });

  it.each<Cut>(['fails', 'finds the storage full', 'stops'])(
    'leaves the old data whole or the new data whole when a call %s at any step of a restore',
    async (cut) => {
      const source = createWorld();
      await source.db.init();
      const collection: Collection = { name: 'From the backup', isActive: true, tags: [] };
      await source.collections.insert(collection);
      // Shares a picture name with the old data, with other bytes: the old file must never hold them.
      await source.cards.insert(
        testCard({
          collectId: collection.id!,
          nameFront: 'restored',
          nameBack: 'card',
          numberPack: 1,
          pathPictureFront: await source.images.save(picture(11)),
          pathPictureBack: 'shared.png',
        }),
      );
      source.files.files.set('Pictures/shared.png', jpeg(13));
      const archive = await source.backup.createBackup();
      const after = await contentOf(source);

      const outcomes: string[] = [];
      for (let call = 1; ; call++) {
        const world = createWorld();
        const { card } = await fillWorld(world);
        await world.cards.update({ ...card, pathPictureBack: 'shared.png' });
        world.files.files.set('Pictures/shared.png', jpeg(17));
        await world.db.disconnect();
        await world.db.init();
        const before = await contentOf(world);

        world.faults.failAt(call, cut);
        const restoring = world.backup.restoreBackup(archive).then(
          () => 'restored',
          // A full storage must still read as one where the screen tells the user.
          (error: Error) => (isStorageFull(error) ? `full: ${error.message}` : error.message),
        );
        const outcome = await Promise.race([restoring, world.faults.stopped.then(() => 'stopped')]);
        const fired = world.faults.fired;
        world.faults.failAt(undefined);
        if (!fired) {
          expect(outcome).toBe('restored');
          expect(await contentOf(world)).toEqual(after);
          break;
        }
        if (cut !== 'stops' && outcome !== 'restored') {
          expect(outcome, `call ${call}`).toMatch(cut === 'fails' ? /injected failure/ : /^full: /);
          // The old data at once; a staging whose removal failed goes at the next start, checked below.
          expect({ ...(await contentOf(world)), others: [] }, `call ${call}`).toEqual(before);
        }
        const settled = await contentOf(await restart(world));
        const whole = equal(settled, after) ? 'new' : 'old';
        expect(settled, `call ${call}`).toEqual(whole === 'new' ? after : before);
        outcomes.push(whole);
      }
      // Cut before the database swap, the old data; after it, the new; never one and then the other.
      expect(outcomes.indexOf('new')).toBeGreaterThan(10);
      expect(outcomes.slice(outcomes.indexOf('new'))).not.toContain('old');
    },
  );
});

function equal(a: unknown, b: unknown): boolean {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}

function unzipNames(bytes: Uint8Array): string[] {
  const names: string[] = [];
  // Walks the central directory, as any zip tool does.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let end = bytes.length - 22;
  while (view.getUint32(end, true) !== 0x06054b50) end--;
  let at = view.getUint32(end + 16, true);
  for (let i = 0; i < view.getUint16(end + 10, true); i++) {
    const nameLength = view.getUint16(at + 28, true);
    names.push(new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLength)));
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return names;
}

/** Two archives' worth of "lorvane.db": the entry is renamed in a copy so that the directory lists it twice. */
async function duplicateEntries(database: Uint8Array): Promise<Blob> {
  const bytes = zipSync({ 'lorvane.db': database, 'lorvane.xx': database });
  const text = new Uint8Array(bytes);
  const from = strToU8('lorvane.xx');
  for (let i = 0; i + from.length <= text.length; i++) {
    if (from.every((b, j) => text[i + j] === b)) text.set(strToU8('lorvane.db'), i);
  }
  return new Blob([text]);
}

/** Sets the size that the directory declares for every entry, as a crafted archive would. */
async function declaredSize(archive: Blob, size: number): Promise<Blob> {
  const bytes = new Uint8Array(await archive.arrayBuffer());
  const view = new DataView(bytes.buffer);
  let end = bytes.length - 22;
  while (view.getUint32(end, true) !== 0x06054b50) end--;
  let at = view.getUint32(end + 16, true);
  for (let i = 0; i < view.getUint16(end + 10, true); i++) {
    view.setUint32(at + 24, Math.min(size, 0xfffffffe), true);
    at += 46 + view.getUint16(at + 28, true) + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return new Blob([bytes]);
}
