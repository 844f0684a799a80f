import { AppDatabaseHelper } from '../src/data/datasources/app-database/app-database-helper';
import { CardsRepositoryImpl } from '../src/data/repositories/cards-repository-impl';
import { CollectionsRepositoryImpl } from '../src/data/repositories/collections-repository-impl';
import { SettingsRepositoryImpl } from '../src/data/repositories/settings-repository-impl';
import { ticks } from '../src/models/date-time-extension';
import { FakePreferenceStore } from '../src/platform/preferences/fake';
import type { SqliteOpener } from '../src/platform/sqlite/index';
import { fillBenchDatabase, noPictures, numbersFrom1 } from './bench-database';

export const studyingBenchCards = 100_000;
export const studyingBenchDue = 10_000;
const activeCollections = 10;

/**
 * A database whose cards all lie in active collections: one card in ten is new and due, the others
 * were answered just now on levels 1 to 10 and wait. Every card has its own front text.
 */
async function fill(open: SqliteOpener): Promise<void> {
  const dueEvery = studyingBenchCards / studyingBenchDue;
  await fillBenchDatabase(open, async (tx) => {
    const numbers = numbersFrom1;
    await tx.execute(`${numbers} INSERT INTO Collect (Name, IsActive) SELECT 'Collection ' || i, 1 FROM n`, [
      activeCollections,
    ]);
    await tx.execute(
      `${numbers} INSERT INTO Card (CollectId, NameFront, NameBack, Sound, DateTime, NumberPack, HowMany, PathPictureFront, PathPictureBack)
       SELECT i % ?2 + 1, 'front word ' || i, 'the back of card ' || i, NULL, ?3,
              CASE WHEN i % ?4 = 0 THEN 0 ELSE i % 10 + 1 END, 0, '', ''
       FROM n`,
      [studyingBenchCards, activeCollections, ticks(new Date()), dueEvery],
    );
  });
}

/** The study holder's stores over a freshly filled database. */
export async function studyingBenchStores(open: SqliteOpener) {
  await fill(open);
  const db = new AppDatabaseHelper(open, '');
  await db.init();
  const collections = new CollectionsRepositoryImpl(db);
  const cards = new CardsRepositoryImpl(db, collections, noPictures);
  const settings = new SettingsRepositoryImpl(new FakePreferenceStore());
  await settings.init();
  return { db, collections, cards, settings };
}
