import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import type { Collection } from '../../models/collection';
import { WebAppFiles } from '../../platform/files/web';
import { createWebSqliteOpener, openWebSqliteCopy } from '../../platform/sqlite/web';
import { foreignDatabase, type ForeignDatabaseName } from '../../test-support/foreign-databases';
import { testCard } from '../../test-support/test-card';
import { AppDatabaseHelper } from '../datasources/app-database/app-database-helper';
import { buildDatabaseFile, legacyLayouts } from '../datasources/app-database/test-databases';
import { BackupRepositoryImpl } from './backup-repository-impl';
import { CardsRepositoryImpl } from './cards-repository-impl';
import { CollectionsRepositoryImpl } from './collections-repository-impl';
import { ImagesRepositoryImpl } from './images-repository-impl';

let pools = 0;

/** Bytes that open as JPEG, as far as a restore looks. */
function jpeg(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length).fill(7);
  bytes.set([0xff, 0xd8, 0xff]);
  return bytes;
}

/** A fresh installation on the real origin file system: its own pool and its own folder. */
async function installation() {
  const db = new AppDatabaseHelper(createWebSqliteOpener(`backup-${Date.now()}-${pools++}`), '');
  await db.init();
  const files = new WebAppFiles(`tests/${crypto.randomUUID()}`);
  const images = new ImagesRepositoryImpl(files, { decode: async () => undefined });
  const collections = new CollectionsRepositoryImpl(db);
  const cards = new CardsRepositoryImpl(db, images);
  const backup = new BackupRepositoryImpl(db, files, images, openWebSqliteCopy, {
    free: async () => undefined,
  });
  return { db, files, images, collections, cards, backup };
}

type Installation = Awaited<ReturnType<typeof installation>>;

async function summary({ collections, cards, files }: Installation) {
  const all = await collections.all();
  const rows = [];
  for (const collection of all) {
    for (const card of await cards.all(collection)) {
      rows.push([
        collection.name,
        card.nameFront,
        card.dateTime.getTime(),
        card.numberPack,
        card.pathPictureFront,
      ]);
    }
  }
  const pictures = (await files.exists('Pictures')) ? (await files.list('Pictures')).sort() : [];
  return { collections: all.map((c) => c.name).sort(), rows, pictures };
}

async function addCard({ collections, cards, images }: Installation, name: string, bytes: number) {
  const collection: Collection = { name, isActive: true, tags: [] };
  await collections.insert(collection);
  await cards.insert(
    testCard({
      collectId: collection.id!,
      nameFront: name,
      dateTime: new Date(2024, 5, 1, 12, 30, 15, 987),
      numberPack: 4,
      pathPictureFront: await images.save(new Blob([jpeg(bytes)])),
    }),
  );
}

// Real files on the origin file system: a busy machine's disk takes many times longer than an idle one's.
describe('BackupRepositoryImpl on the origin file system', { timeout: 60_000 }, () => {
  it('restores a backup made there, pictures included, over changed data', async () => {
    const app = await installation();
    await addCard(app, 'first', 150_000);
    const before = await summary(app);
    const archive = await app.backup.createBackup();
    await addCard(app, 'second', 10);

    await app.backup.restoreBackup(archive);
    expect(await summary(app)).toEqual(before);
    expect(before.pictures).toHaveLength(1);
    expect((await app.files.readBytes(`Pictures/${before.pictures[0]}`)).length).toBe(150_000);
    await app.db.disconnect();
  });

  it('upgrades a version-7 archive and refuses a version-10 one without touching the data', async () => {
    const app = await installation();
    await addCard(app, 'kept', 10);
    const version = (v: number) =>
      buildDatabaseFile([
        ...legacyLayouts[7].slice(0, 2),
        "INSERT INTO Collect (Name, IsActive) VALUES ('restored', 1)",
        "INSERT INTO Card (CollectId, NameFront, NameBack, DateTime, NumberPack, HowMany, PathPictureFront) VALUES (1, 'old', 'b', 638000000000000000, 3, 0, 'p.png')",
        `PRAGMA user_version = ${v}`,
      ]);
    const archive = async (v: number) =>
      new Blob([
        zipSync({ 'lorvane.db': await version(v), 'images/p.png': jpeg(10) }) as Uint8Array<ArrayBuffer>,
      ]);
    const before = await summary(app);

    await expect(app.backup.restoreBackup(await archive(10))).rejects.toThrow(
      'Unable to recover data because database version is 10 > 9',
    );
    expect(await summary(app)).toEqual(before);

    await app.backup.restoreBackup(await archive(7));
    expect(await summary(app)).toEqual({
      collections: ['restored'],
      rows: [['restored', 'old', 638000000000000000 / 10_000 - 62135596800000, 3, 'p.png']],
      pictures: ['p.png'],
    });
    await app.db.disconnect();
  });
});

type Outcome = { level: number } | { refused: RegExp | string };

const tooOld = 'Unable to recover data because database version is 6 < 7';
/** Files another SQLite build wrote, restored: each is migrated and checked, or refused with the data intact. */
const foreignCases: [ForeignDatabaseName, Outcome][] = [
  ['wal-v9', { level: 3 }],
  ['wal-v7', { level: 9 }],
  ['page-1024-v9', { level: 3 }],
  ['page-4096-v8', { level: 3 }],
  ['page-65536-v9', { level: 3 }],
  ['v6', { refused: tooOld }],
  ['v7', { level: 9 }],
  ['v8', { level: 3 }],
  ['v9', { level: 3 }],
  ['v10', { refused: 'Unable to recover data because database version is 10 > 9' }],
  ['v7-level-2e53', { refused: /cannot be upgraded.*Card.NumberPack holds 9007199254740993/ }],
  ['v9-level-2e53', { refused: /cannot be upgraded.*Card.NumberPack holds 9007199254740993/ }],
  ['v6-date-beyond-dates', { refused: tooOld }],
  ['v6-date-beyond-ticks', { refused: tooOld }],
];

describe('restoring database files written by another SQLite build', () => {
  it.each(foreignCases)('%s', async (name, outcome) => {
    const app = await installation();
    await addCard(app, 'kept', 10);
    const before = await summary(app);
    const archive = new Blob([
      zipSync({
        'lorvane.db': foreignDatabase(name),
        'images/p.png': strToU8('p'),
      }) as Uint8Array<ArrayBuffer>,
    ]);

    if ('refused' in outcome) {
      await expect(app.backup.restoreBackup(archive)).rejects.toThrow(outcome.refused);
      expect(await summary(app)).toEqual(before);
    } else {
      await app.backup.restoreBackup(archive);
      const [collection] = await app.collections.all();
      expect(collection?.name).toBe('Foreign');
      const [card] = await app.cards.all(collection!);
      expect([card?.nameFront, card?.dateTime.getTime(), card?.numberPack]).toEqual([
        'front',
        Date.UTC(2024, 2, 7, 9, 5, 2, 123),
        outcome.level,
      ]);
      // No card of the file names the picture beside it, so it is no picture of the backup.
      expect((await summary(app)).pictures).toEqual([]);
    }
    await app.db.disconnect();
  });
});
