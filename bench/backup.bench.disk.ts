/*
 * Times a backup and a restore of a large data set and prints durations, archive size and peak JS
 * heap. One installation is filled with cards and pictures and backed up; the resulting archive is
 * then restored twice, first into an empty installation and then over the source it came from.
 * Both installations use the same repository code but separate storage. Results go to the console
 * without being compared to a limit.
 */
import { it } from 'vitest';
import { AppDatabaseHelper } from '../src/data/datasources/app-database/app-database-helper';
import { BackupRepositoryImpl } from '../src/data/repositories/backup-repository-impl';
import { WebAppFiles } from '../src/platform/files/web';
import { createWebSqliteOpener, openWebSqliteCopy } from '../src/platform/sqlite/web';
import { fillBenchDatabase, noPictures, numbersFrom1 } from './bench-database';

const cards = 100_000;
const collections = 100;
const pictures = 500;
const pictureSize = 100 * 1024;

/** The main thread's JS heap, sampled while `work` runs (the database worker's memory is not included). */
async function withPeakHeap<T>(work: () => Promise<T>): Promise<{ value: T; ms: number; peakMb: number }> {
  const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
  let peak = memory?.usedJSHeapSize ?? 0;
  // A peak that falls between two samples is missed, so the result is a lower bound. Where
  // performance.memory does not exist, every reading falls back to 0 and only the duration is
  // meaningful.
  const sampler = setInterval(() => (peak = Math.max(peak, memory?.usedJSHeapSize ?? 0)), 20);
  const start = performance.now();
  try {
    const value = await work();
    return {
      value,
      ms: performance.now() - start,
      peakMb: Math.max(peak, memory?.usedJSHeapSize ?? 0) / 2 ** 20,
    };
  } finally {
    clearInterval(sampler);
  }
}

/**
 * Timestamps and random names keep each installation's database and picture folder apart, so the
 * source and the fresh target cannot see each other's data.
 */
async function installation(withData: boolean) {
  const open = createWebSqliteOpener(`backup-bench-${Date.now()}-${Math.random()}`);
  const files = new WebAppFiles(`bench/${crypto.randomUUID()}`);
  const names: string[] = [];
  if (withData) {
    for (let i = 0; i < pictures; i++) {
      const name = `${crypto.randomUUID()}.png`;
      // Random bytes do not compress, as JPEG pictures do not.
      const bytes = new Uint8Array(pictureSize);
      // getRandomValues rejects requests over 65,536 bytes, so each picture of 102,400 bytes is
      // filled in two calls: 65,536 and then 36,864.
      for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
      await files.writeBytes(`Pictures/${name}`, bytes);
      names.push(name);
    }
    await fillBenchDatabase(open, async (tx) => {
      await tx.execute(
        `${numbersFrom1} INSERT INTO Collect (Name, IsActive) SELECT 'Collection ' || i, 1 FROM n`,
        [collections],
      );
      await tx.execute(
        `${numbersFrom1}
         INSERT INTO Card (CollectId, NameFront, NameBack, Sound, DateTime, NumberPack, HowMany, PathPictureFront, PathPictureBack)
         SELECT i % ?2 + 1, 'front word ' || i, 'the back of card ' || i, NULL, 638400000000000000 + i * 10000, i % 11, 0, '', ''
         FROM n`,
        [cards, collections],
      );
      // Spreads the pictures evenly over the cards: picture 0 goes to card 1, picture 1 to card
      // 201 and picture 499 to card 99,801. This relies on card ids running from 1 without gaps.
      for (const [i, name] of names.entries()) {
        await tx.execute('UPDATE Card SET PathPictureFront = ?1 WHERE Id = ?2', [name, i * 200 + 1]);
      }
    });
  }
  const db = new AppDatabaseHelper(open, '');
  await db.init();
  return { db, files, backup: new BackupRepositoryImpl(db, files, noPictures, openWebSqliteCopy) };
}

it(`backup and restore of ${cards} cards and ${pictures} pictures of ${pictureSize / 1024} KB, on-disk profile`, async () => {
  const source = await installation(true);
  const created = await withPeakHeap(() => source.backup.createBackup());
  const archive = created.value;

  // The empty target has no pictures yet, so this restore has to write all of them.
  const fresh = await installation(false);
  const restoredFresh = await withPeakHeap(() => fresh.backup.restoreBackup(archive));
  const restoredSame = await withPeakHeap(() => source.backup.restoreBackup(archive));

  const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
  console.log(`archive: ${mb(archive.size)} MB`);
  console.log(
    `createBackup: ${created.ms.toFixed(0)} ms, peak main-thread heap ${created.peakMb.toFixed(0)} MB`,
  );
  console.log(
    `restoreBackup onto a new installation: ${restoredFresh.ms.toFixed(0)} ms, peak main-thread heap ${restoredFresh.peakMb.toFixed(0)} MB`,
  );
  console.log(
    `restoreBackup onto the same data (pictures already there): ${restoredSame.ms.toFixed(0)} ms, peak main-thread heap ${restoredSame.peakMb.toFixed(0)} MB`,
  );
  console.log(`pictures after the restore: ${(await fresh.files.list('Pictures')).length}`);

  await source.db.disconnect();
  await fresh.db.disconnect();
  await source.files.delete('Pictures');
  await fresh.files.delete('Pictures');
});
