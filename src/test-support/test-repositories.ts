import { AppDatabaseHelper } from '../data/datasources/app-database/app-database-helper';
import { MemoryDatabaseFiles } from '../data/datasources/app-database/test-databases';
import { CachedPreferences } from '../data/repositories/cached-preferences';
import { CardsRepositoryImpl } from '../data/repositories/cards-repository-impl';
import { CollectionsRepositoryImpl } from '../data/repositories/collections-repository-impl';
import { ImagesRepositoryImpl } from '../data/repositories/images-repository-impl';
import { SettingsRepositoryImpl } from '../data/repositories/settings-repository-impl';
import { TagsRepositoryImpl } from '../data/repositories/tags-repository-impl';
import { systemClock, type Clock } from '../domain/schedule/clock';
import { FakeAppFiles } from '../platform/files/fake';
import type { ImageCodec } from '../platform/image-codec/index';
import { FakePreferenceStore } from '../platform/preferences/fake';

/** Decodes nothing, so a saved picture stays exactly as copied; tests of the codec live with the codec. */
const noCodec: ImageCodec = { decode: async () => undefined };

export interface TestRepositoriesOptions {
  /** The "now" of the card schedule (due cards, time to study); the system clock by default. */
  clock?: Clock;
}

/**
 * The real repositories over an empty, opened database in memory on the real SQLite wasm engine (in Node and
 * in the browser alike), pictures in in-memory files and settings in an in-memory preference store. Each
 * call gives a world of its own. `db.disconnect()` followed by `db.init()` keeps the data, as a file would.
 *
 * ```ts
 * const { cards, collections } = await createTestRepositories();
 * const collection: Collection = { name: 'Words', isActive: true, tags: [] };
 * await collections.insert(collection);
 * ```
 */
export async function createTestRepositories(options: TestRepositoriesOptions = {}) {
  const databaseFiles = new MemoryDatabaseFiles();
  const db = new AppDatabaseHelper(databaseFiles.open, '/support');
  await db.init();

  const files = new FakeAppFiles();
  const images = new ImagesRepositoryImpl(files, noCodec);
  const collections = new CollectionsRepositoryImpl(db);
  const cards = new CardsRepositoryImpl(db, images, options.clock ?? systemClock);
  const tags = new TagsRepositoryImpl(db);

  const preferences = new FakePreferenceStore();
  const settings = new SettingsRepositoryImpl(new CachedPreferences(preferences));
  await settings.init();

  return { db, cards, collections, tags, images, settings, files, preferences };
}

export type TestRepositories = Awaited<ReturnType<typeof createTestRepositories>>;
