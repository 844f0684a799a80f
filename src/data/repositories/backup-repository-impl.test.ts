import { strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { describe, expect, it } from 'vitest';
import { BackupError, InvalidBackupError } from '../../domain/backup/backup-error';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { FakeAppFiles } from '../../platform/files/fake';
import type { AppFiles } from '../../platform/files/index';
import type { SqliteCopyOpener, SqliteDriver, SqliteOpener } from '../../platform/sqlite/index';
import { openNodeSqliteCopy } from '../../platform/sqlite/node';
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

/** Counts the calls that reach the file system or the database and fails the n-th, once. */
class Faults {
  private countdown: number | undefined;
  fired = false;
  failAt(call: number | undefined) {
    this.countdown = call;
    this.fired = false;
  }
  tick(what: string) {
    if (this.countdown === undefined) return;
    this.countdown -= 1;
    if (this.countdown !== 0) return;
    this.fired = true;
    throw new Error(`injected failure at ${what}`);
  }
}

function faultyFiles(files: AppFiles, faults: Faults): AppFiles {
  return new Proxy(files, {
    get(target, key: keyof AppFiles) {
      const value = target[key];
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        faults.tick(`files.${key}`);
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
        faults.tick(`db.${key}`);
        return (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
      };
    },
  });
}

function createWorld() {
  const faults = new Faults();
  const databaseFiles = new MemoryDatabaseFiles();
  const open: SqliteOpener = async (path) => {
    faults.tick('open');
    return faultyDriver(await databaseFiles.open(path), faults);
  };
  const openCopy: SqliteCopyOpener = async (bytes) => {
    faults.tick('openCopy');
    return faultyDriver(await openNodeSqliteCopy(bytes), faults);
  };
  const db = new AppDatabaseHelper(open, '/support');
  const files = new FakeAppFiles();
  const images = new ImagesRepositoryImpl(files, { decode: async () => undefined });
  const collections = new CollectionsRepositoryImpl(db);
  const cards = new CardsRepositoryImpl(db, images);
  const tags = new TagsRepositoryImpl(db);
  const backup = new BackupRepositoryImpl(db, faultyFiles(files, faults), images, openCopy);
  return { faults, db, files, images, collections, cards, tags, backup };
}

type World = ReturnType<typeof createWorld>;

/** Everything the user has: every row of every table, and every picture file with its bytes. */
async function contentOf(world: World) {
  const { db, files } = world;
  const tables: Record<string, unknown[]> = {};
  const driver = await openNodeSqliteCopy(await db.exportBytes());
  for (const table of ['Card', 'Collect', 'CollectionTag', 'Tag']) {
    tables[table] = await driver.select(`SELECT * FROM ${table} ORDER BY Id`);
  }
  tables.version = await driver.select('PRAGMA user_version');
  await driver.close();
  const pictures = [...files.files].filter(([path]) => path.startsWith('Pictures/')).sort();
  return { tables, pictures, pictureFolder: files.folders.has('Pictures') };
}

const picture = (seed: number) => new Blob([new Uint8Array(1000).map((_, i) => (i * seed) % 251)]);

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
  const card: Card = {
    collectId: verbs.id!,
    nameFront: 'gehen',
    nameBack: 'to go',
    dateTime: new Date(2024, 2, 7, 9, 5, 2, 123),
    numberPack: 6,
    howMany: 3,
    pathPictureFront: await images.save(picture(3)),
    pathPictureBack: await images.save(picture(5)),
  };
  await cards.insert(card);
  await cards.insert({
    collectId: nouns.id!,
    nameFront: 'Haus',
    nameBack: 'house',
    dateTime: new Date(Date.UTC(2023, 11, 31, 23, 59, 59, 999)),
    numberPack: 11,
    howMany: 0,
  });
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
          `INSERT INTO Card (CollectId, NameFront, NameBack, DateTime, NumberPack, HowMany) VALUES (1, 'f', 'b', 638000000000000000, ${level}, 0)`,
      ),
    ]);
    await world.backup.restoreBackup(archiveOf({ 'lorvane.db': database, 'images/a.png': strToU8('pic') }));

    const [old] = await world.collections.all();
    expect((await world.cards.all(old!)).map((c) => c.numberPack)).toEqual(expected);
    expect(await world.tags.all()).toEqual([]);
    expect((await contentOf(world)).tables.version).toEqual([{ user_version: 9 }]);
    expect(world.files.files.get('Pictures/a.png')).toEqual(strToU8('pic'));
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
      async () => archiveOf({ 'images/a.png': strToU8('x') }),
      'Unable to recover data because database version is 0 < 7',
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
      'entries that expand past 2 GB',
      async () =>
        declaredSize(archiveOf({ 'lorvane.db': await v9(), 'images/a.png': strToU8('x') }), 2 ** 31),
      /expands beyond/,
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

  it('restores only bare picture names and never writes outside the picture folder', async () => {
    const world = createWorld();
    await world.db.init();
    const database = unzipSync(new Uint8Array(await (await world.backup.createBackup()).arrayBuffer()))[
      'lorvane.db'
    ]!;
    await world.backup.restoreBackup(
      archiveOf({
        'lorvane.db': database,
        'images/ok.png': strToU8('ok'),
        'images/../escape.png': strToU8('x'),
        'images/nested/deep.png': strToU8('x'),
        'images/back\\slash.png': strToU8('x'),
        '/abs.png': strToU8('x'),
        'other.txt': strToU8('ignored'),
      }),
    );
    expect([...world.files.files.keys()]).toEqual(['Pictures/ok.png']);
  });

  it('keeps the old data whichever step of a restore fails, and succeeds once nothing fails', async () => {
    const world = createWorld();
    await fillWorld(world);
    const source = createWorld();
    await source.db.init();
    await source.collections.insert({ name: 'From the backup', isActive: true, tags: [] });
    await source.images.save(picture(11));
    // Shares one picture name with different bytes, so that a file is replaced and must come back.
    const [shared] = [...world.files.files.keys()];
    source.files.files.set(shared!, strToU8('different bytes'));
    const archive = await source.backup.createBackup();
    const before = await contentOf(world);
    const after = await contentOf(source);

    let failures = 0;
    for (let call = 1; ; call++) {
      world.faults.failAt(call);
      const outcome = await world.backup.restoreBackup(archive).then(
        () => 'restored',
        (error: Error) => error.message,
      );
      const fired = world.faults.fired;
      world.faults.failAt(undefined);
      if (outcome === 'restored') {
        // Failing to remove old pictures afterwards leaves unreferenced files, which the next restore removes.
        if (fired) {
          expect((await contentOf(world)).tables).toEqual(after.tables);
          await world.backup.restoreBackup(archive);
        }
        break;
      }
      failures++;
      expect(outcome, `failure at call ${call}`).toMatch(/injected failure/);
      expect(await contentOf(world), `failure at call ${call}`).toEqual(before);
    }
    expect(failures).toBeGreaterThan(10);
    expect(await contentOf(world)).toEqual(after);
  });
});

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
