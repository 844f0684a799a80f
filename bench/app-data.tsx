import { locator } from '../src/core/locator';
import { AppDatabaseHelper } from '../src/data/datasources/app-database/app-database-helper';
import { BackupRepositoryKey } from '../src/domain/repositories/backup-repository';
import { CardsRepositoryKey } from '../src/domain/repositories/cards-repository';
import { CollectionsRepositoryKey } from '../src/domain/repositories/collections-repository';
import { ImagesRepositoryKey } from '../src/domain/repositories/images-repository';
import { SettingsRepositoryKey } from '../src/domain/repositories/settings-repository';
import { TagsRepositoryKey } from '../src/domain/repositories/tags-repository';
import { topLevel } from '../src/domain/schedule/repetition-ladder';
import type { Card } from '../src/models/card';
import type { Collection } from '../src/models/collection';
import type { Tag } from '../src/models/tag';
import { isNativePlatform } from '../src/platform/platform-kind';
import { createPlatformServices } from '../src/platform/services';
import { setup } from '../src/setup';
import { topicColors } from '../src/ui/tags/topic-colors';
import { cardsOfCollection, oneCardCollection, type DataWork, type ScaleData } from './data-work';

declare global {
  interface Window {
    appData: {
      /** Fills the app's own database and picture folder through its repositories; answers the milliseconds of each. */
      fill(shape: ScaleData): Promise<{ pictures: number; rows: number }>;
      /** Backs the data up and restores the archive, through the app's backup; answers both durations. */
      backupAndRestore(): Promise<{ backup: number; restore: number; archiveBytes: number }>;
      /** Milliseconds of one piece of data work through the app's repositories, as its screens ask for it. */
      time(work: DataWork, importRows: number): Promise<number>;
      /** Closes the database, so that the app's own page can open it. */
      close(): Promise<void>;
    };
    appDataReady?: boolean;
  }
}

const subjects = ['English', 'Spanish', 'German', 'History', 'Geography', 'Biology', 'Chemistry', 'Travel'];
const dayMs = 86_400_000;

/** Random bytes do not compress, as JPEG pictures do not. */
function pictureBytes(size: number): Blob {
  const bytes = new Uint8Array(size);
  for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
  return new Blob([bytes], { type: 'image/jpeg' });
}

async function fill(shape: ScaleData): Promise<{ pictures: number; rows: number }> {
  const start = performance.now();
  const tagsRepository = locator.get(TagsRepositoryKey);
  const cardsRepository = locator.get(CardsRepositoryKey);
  const images = locator.get(ImagesRepositoryKey);
  const topics: Tag[] = Array.from({ length: shape.topics }, (_, i) => ({
    name: `Topic ${i + 1}`,
    color: topicColors[(i + 1) % topicColors.length]!,
  }));
  await tagsRepository.createAll(topics);
  const pictureEvery = Math.floor(shape.cards / shape.pictures);
  const pictureNames: string[] = [];
  // A few at a time, as the files are independent of each other.
  for (let i = 0; i < shape.pictures; i += 10) {
    const batch = Array.from({ length: Math.min(10, shape.pictures - i) }, () =>
      images.save(pictureBytes(shape.pictureBytes)),
    );
    pictureNames.push(...(await Promise.all(batch)));
  }
  const picturesDone = performance.now();

  const now = Date.now();
  let made = 0;
  const groups: { collection: Collection; cards: Card[] }[] = [];
  for (let c = 1; c <= shape.collections; c++) {
    const collection: Collection = {
      name:
        c === 1
          ? 'Big collection'
          : c === 2
            ? oneCardCollection
            : `${subjects[c % subjects.length]} ${c}${c % 7 === 0 ? ' with a longer name that wraps over lines' : ''}`,
      // A third is switched off, so the study pick has some to skip.
      isActive: c === 1 || c % 3 !== 0,
      tags: Array.from({ length: c % 4 }, (_, t) => topics[(c + t * 17) % topics.length]!),
    };
    const count = Math.min(cardsOfCollection(shape, c), shape.cards - made);
    const cards: Card[] = Array.from({ length: count }, (_, k) => {
      const i = made + k;
      return {
        collectId: 0,
        nameFront: `front word ${i}`,
        nameBack: `the back of card ${i}`,
        // Levels over the whole ladder, answers up to a year back: some cards are due, most wait.
        numberPack: i % (topLevel + 2),
        howMany: i % 5,
        dateTime: new Date(now - (i % 365) * dayMs),
        pathPictureFront: i % pictureEvery === 0 ? (pictureNames[i / pictureEvery] ?? '') : '',
        pathPictureBack: '',
      };
    });
    groups.push({ collection, cards });
    made += count;
  }
  // One transaction for everything, as a commit per collection would cost more than its rows.
  await cardsRepository.insertAllIntoEach(groups);
  await locator.get(SettingsRepositoryKey).setOnboardinDone();
  return { pictures: picturesDone - start, rows: performance.now() - picturesDone };
}

async function backupAndRestore() {
  const backup = locator.get(BackupRepositoryKey);
  let start = performance.now();
  const archive = await backup.createBackup();
  const backupMs = performance.now() - start;
  start = performance.now();
  await backup.restoreBackup(archive);
  return { backup: backupMs, restore: performance.now() - start, archiveBytes: archive.size };
}

let archive: Blob | undefined;
let bigCollection: Collection | undefined;

async function dataWork(work: DataWork, importRows: number): Promise<unknown> {
  const cards = locator.get(CardsRepositoryKey);
  const collections = locator.get(CollectionsRepositoryKey);
  switch (work) {
    case 'importRows': {
      const imported: Card[] = Array.from({ length: importRows }, (_, i) => ({
        collectId: 0,
        nameFront: `front word number ${i}`,
        nameBack: `the back of card ${i}, with a few more words`,
        numberPack: 0,
        howMany: 0,
        dateTime: new Date(),
        pathPictureFront: '',
        pathPictureBack: '',
      }));
      return cards.insertAllInto({ name: 'Imported', isActive: true, tags: [] }, imported);
    }
    case 'collectionCards':
      return cards.all(bigCollection!);
    case 'dueCards':
      return cards.idsInActiveCollectionsForRepetition();
    case 'collections':
      return collections.all();
    case 'backup':
      archive = await locator.get(BackupRepositoryKey).createBackup();
      return archive;
    case 'restore':
      return locator.get(BackupRepositoryKey).restoreBackup(archive!);
  }
}

/** The app's own start-up wiring on its own origin storage, without its screens. */
async function main(): Promise<void> {
  // Ready once the database is open, as the app's screens find it, not merely once the shell could be drawn.
  await (
    await setup(createPlatformServices(isNativePlatform()))
  ).database;
  window.appData = {
    fill,
    backupAndRestore,
    async time(work, importRows) {
      // Found before the clock starts: the screen has the collection already when it asks for its cards.
      bigCollection ??= (await locator.get(CollectionsRepositoryKey).all()).find(
        (collection) => collection.name === 'Big collection',
      );
      const start = performance.now();
      await dataWork(work, importRows);
      return performance.now() - start;
    },
    close: () => locator.get(AppDatabaseHelper).disconnect(),
  };
  window.appDataReady = true;
}

void main();
