/*
 * Drives the import sheet's bloc through its events and checks both the states it emits and what
 * the repositories hold afterwards. All but the storage-full test start from setUp, which gives
 * each its own repositories and bloc. An init event comes before any reload or save, because it
 * hands over the row array those later events build from. Tests change row objects in place, as
 * the sheet does, and await the events so that the handlers have finished before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { isStorageFull } from '../../../core/storage-full';
import { AppDatabaseHelper } from '../../../data/datasources/app-database/app-database-helper';
import { MemoryDatabaseFiles } from '../../../data/datasources/app-database/test-databases';
import { CardsRepositoryImpl } from '../../../data/repositories/cards-repository-impl';
import { ImagesRepositoryImpl } from '../../../data/repositories/images-repository-impl';
import type { Collection } from '../../../models/collection';
import { importDataOf, type ImportData } from '../../../models/import-data';
import { FakeAppFiles } from '../../../platform/files/fake';
import type { SqliteDriver } from '../../../platform/sqlite/index';
import { testCard } from '../../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../../test-support/test-repositories';
import { ImportSheetBloc } from './import-sheet-bloc';
import { ImportSheetInitEvent, ImportSheetReloadEvent, ImportSheetSaveEvent } from './import-sheet-event';
import {
  ImportSheetLoadedState,
  ImportSheetSavedState,
  ImportSheetSaveFailedState,
} from './import-sheet-state';

const noCodec = { decode: async () => undefined };

/**
 * Given to the bloc as its clock, so the dateTime of saved cards can be compared exactly.
 */
const now = new Date('2024-05-10T12:00:00.000Z');

async function setUp() {
  const world = await createTestRepositories();
  const bloc = new ImportSheetBloc(world.cards, { now: () => now });
  return { world, bloc };
}

/**
 * The rows start ticked and unmarked; tests that need another state set the flags on the objects
 * themselves.
 */
const rows = (...pairs: Array<[string, string]>): ImportData[] =>
  pairs.map(([front, back]) => importDataOf({ front, back }));

/**
 * Passes for a failed save as well, since ImportSheetSaveFailedState extends the loaded state.
 */
const shown = (bloc: ImportSheetBloc) => {
  expect(bloc.state).toBeInstanceOf(ImportSheetLoadedState);
  return (bloc.state as ImportSheetLoadedState).rows.map((row) => [row.front, row.back]);
};

/**
 * Relies on the insert writing the new id into the object passed in: the cards are filed under
 * `collection.id`, and the same object is returned for use as a target.
 */
async function storedCollection(world: TestRepositories, name: string, ...pairs: Array<[string, string]>) {
  const collection: Collection = { name, isActive: true, tags: [] };
  await world.collections.insert(collection);
  for (const [front, back] of pairs) {
    await world.cards.insert(
      testCard({
        collectId: collection.id!,
        nameFront: front,
        nameBack: back,
        dateTime: now,
        numberPack: 3,
        howMany: 1,
      }),
    );
  }
  return collection;
}

const cardSides = async (world: TestRepositories, collection: Collection) =>
  (await world.cards.all(collection)).map((card) => [card.nameFront, card.nameBack]);

describe('ImportSheetBloc', () => {
  it('shows the very row objects, and with back-translation a swapped twin after each', async () => {
    const { bloc } = await setUp();
    const items = rows(['kissa', 'cat'], ['koira', 'dog']);
    await bloc.add(new ImportSheetInitEvent(items, undefined));
    // toBe checks identity: with both flags off the bloc hands out the array itself, so an edit
    // made through the state is an edit of what will be saved.
    expect((bloc.state as ImportSheetLoadedState).rows).toBe(items);

    await bloc.add(new ImportSheetReloadEvent(true, false));
    expect(shown(bloc)).toEqual([
      ['kissa', 'cat'],
      ['cat', 'kissa'],
      ['koira', 'dog'],
      ['dog', 'koira'],
    ]);
  });

  it('makes the twins afresh on every build, so a change to a twin lasts until the next one', async () => {
    const { bloc } = await setUp();
    const items = rows(['kissa', 'cat']);
    items[0]!.isSelected = false;
    await bloc.add(new ImportSheetInitEvent(items, undefined));
    await bloc.add(new ImportSheetReloadEvent(true, false));
    const twin = (bloc.state as ImportSheetLoadedState).rows[1]!;
    expect(twin.isSelected).toBe(false);
    // These changes land on an object that the next build discards; the reload derives the twin
    // again from items[0], which is still kissa/cat and unticked.
    twin.front = 'edited';
    twin.isSelected = true;

    await bloc.add(new ImportSheetReloadEvent(true, false));
    expect((bloc.state as ImportSheetLoadedState).rows[1]).toEqual({
      front: 'cat',
      back: 'kissa',
      isDuplicate: false,
      isSelected: false,
    });
  });

  it('marks rows equal to stored cards of the target, exactly, and can leave them out', async () => {
    const { world, bloc } = await setUp();
    const target = await storedCollection(world, 'Words', ['kissa', 'cat'], ['Koira', 'dog']);
    await storedCollection(world, 'Other', ['hevonen', 'horse']);
    // Against the stored kissa/cat and Koira/dog, the second row differs by case and the third by
    // a trailing space. The fourth is stored only in another collection. The first and last are
    // both marked because each matches the stored card, not because they match each other.
    const items = rows(
      ['kissa', 'cat'],
      ['koira', 'dog'],
      ['kissa ', 'cat'],
      ['hevonen', 'horse'],
      ['kissa', 'cat'],
    );

    await bloc.add(new ImportSheetInitEvent(items, target));
    expect(items.map((row) => row.isDuplicate)).toEqual([true, false, false, false, true]);

    await bloc.add(new ImportSheetReloadEvent(false, true));
    expect(shown(bloc)).toEqual([
      ['koira', 'dog'],
      ['kissa ', 'cat'],
      ['hevonen', 'horse'],
    ]);
    // A twin inherits the mark of its row.
    await bloc.add(new ImportSheetReloadEvent(true, true));
    // Five rows make ten with their twins; the two marked rows and their two twins drop out, which
    // leaves six.
    expect(shown(bloc)).toHaveLength(6);
  });

  it('keeps an edit when duplicates are removed afterwards: the row is the same object', async () => {
    const { world, bloc } = await setUp();
    const target = await storedCollection(world, 'Words', ['kissa', 'cat']);
    const items = rows(['kissa', 'cat'], ['koira', 'dog']);
    await bloc.add(new ImportSheetInitEvent(items, target));
    // Marks are set at init and not worked out again on reload, so the edited row is filtered by
    // the flag it already had.
    items[1]!.back = 'hund';
    await bloc.add(new ImportSheetReloadEvent(false, true));
    expect(shown(bloc)).toEqual([['koira', 'hund']]);
  });

  it('saves into a new collection the selected rows, twins included, as new cards', async () => {
    const { world, bloc } = await setUp();
    const items = rows(['kissa', 'cat'], ['koira', 'dog'], ['hevonen', 'horse']);
    // The twin copies the tick of its row, so unticking koira removes two of the six built rows
    // and four cards are saved.
    items[1]!.isSelected = false;
    await bloc.add(new ImportSheetInitEvent(items, undefined));

    expect(await bloc.add(new ImportSheetSaveEvent(true, false, 'Animals'))).toBe(true);

    expect(bloc.state).toBeInstanceOf(ImportSheetSavedState);
    const [created] = await world.collections.all();
    expect(created).toMatchObject({ name: 'Animals', isActive: true, tags: [] });
    // The bloc keeps the collection it made, and it equals the stored one, id included.
    expect(bloc.collection).toEqual(created);
    // The bloc builds its cards with collection id 0; finding the created id here shows that the
    // store files them on insert.
    expect(await world.cards.all(created!)).toEqual(
      [
        ['kissa', 'cat'],
        ['cat', 'kissa'],
        ['hevonen', 'horse'],
        ['horse', 'hevonen'],
      ].map(([front, back]) => ({
        id: expect.any(Number),
        collectId: created!.id,
        nameFront: front,
        nameBack: back,
        sound: null,
        dateTime: now,
        numberPack: 0,
        howMany: 0,
        pathPictureFront: '',
        pathPictureBack: '',
      })),
    );
  });

  it('creates the collection even with every row unticked, also under a name already taken', async () => {
    const { world, bloc } = await setUp();
    await storedCollection(world, 'Animals');
    const items = rows(['kissa', 'cat']);
    items[0]!.isSelected = false;
    await bloc.add(new ImportSheetInitEvent(items, undefined));
    await bloc.add(new ImportSheetSaveEvent(false, false, 'Animals'));

    const all = await world.collections.all();
    // The name is not used to look up an existing collection, so a second Animals appears beside
    // the first.
    expect(all.map((collection) => collection.name)).toEqual(['Animals', 'Animals']);
    expect(await world.cards.any()).toBe(false);
  });

  it('uploads into the target without the duplicates when they are removed', async () => {
    const { world, bloc } = await setUp();
    const target = await storedCollection(world, 'Words', ['kissa', 'cat']);
    await bloc.add(new ImportSheetInitEvent(rows(['kissa', 'cat'], ['koira', 'dog']), target));
    // The empty name has no effect, because a sheet with a target never creates a collection.
    await bloc.add(new ImportSheetSaveEvent(false, true, ''));

    expect(await cardSides(world, target)).toEqual([
      ['kissa', 'cat'],
      ['koira', 'dog'],
    ]);
    expect(await world.collections.all()).toHaveLength(1);
  });

  it('saves once when Save comes again while the first save runs or after it', async () => {
    const { world, bloc } = await setUp();
    await bloc.add(new ImportSheetInitEvent(rows(['kissa', 'cat']), undefined));

    await Promise.all([
      bloc.add(new ImportSheetSaveEvent(false, false, 'Once')),
      bloc.add(new ImportSheetSaveEvent(false, false, 'Once')),
    ]);
    // A successful save keeps its claim on the row array, so this later event returns early just
    // like the second of the pair above.
    await bloc.add(new ImportSheetSaveEvent(false, false, 'Once'));

    const all = await world.collections.all();
    expect(all).toHaveLength(1);
    expect(await cardSides(world, all[0]!)).toEqual([['kissa', 'cat']]);
  });

  it('stores nothing and stays loaded when the save fails, and can try again', async () => {
    const { world, bloc } = await setUp();
    await bloc.add(new ImportSheetInitEvent(rows(['kissa', 'cat']), undefined));
    // Only the first call is rejected, and it never reaches the store.
    const insert = vi.spyOn(world.cards, 'insertAllInto').mockRejectedValueOnce(new Error('disk full'));

    expect(await bloc.add(new ImportSheetSaveEvent(false, false, 'Retry'))).toBe(false);
    expect(bloc.state).toBeInstanceOf(ImportSheetLoadedState);
    // The bloc takes over the new collection only after the insert succeeds, so a retry starts
    // without a target again.
    expect(bloc.collection).toBeUndefined();

    insert.mockRestore();
    // Works because the failure released the claim; were it still held, the handler would return
    // early and the next check would find no collection.
    expect(await bloc.add(new ImportSheetSaveEvent(false, false, 'Retry'))).toBe(true);
    expect((await world.collections.all()).map((c) => c.name)).toEqual(['Retry']);
  });

  it('stores nothing when the database is full, and hands the sheet the error with its rows', async () => {
    // A database that may not grow past the pages it has, so the engine itself answers SQLITE_FULL.
    const files = new MemoryDatabaseFiles();
    // Captured while the helper opens the file, so it is set only once init has run. The test
    // needs this same connection, because the page limit applies per connection.
    let driver!: SqliteDriver;
    const db = new AppDatabaseHelper(async (path) => (driver = await files.open(path)), '/support');
    await db.init();
    const cards = new CardsRepositoryImpl(db, new ImagesRepositoryImpl(new FakeAppFiles(), noCodec));
    // Read after init, when the tables exist, so that the limit equals the present size and the
    // file cannot grow at all.
    const [{ page_count }] = (await driver.select('PRAGMA page_count')) as [{ page_count: number }];
    await driver.execute(`PRAGMA max_page_count = ${page_count}`);
    const bloc = new ImportSheetBloc(cards, { now: () => now });
    // Fifty rows with about 4,000 characters each come to some 200,000, far more than the free
    // space in the existing pages. The index in front keeps the rows distinct.
    const long = 'x'.repeat(2000);
    const imported = rows(...Array.from({ length: 50 }, (_, i): [string, string] => [`${i} ${long}`, long]));
    await bloc.add(new ImportSheetInitEvent(imported, undefined));
    // Subscribed after init, so the list holds only what the save emits.
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));

    expect(await bloc.add(new ImportSheetSaveEvent(false, false, 'Too big'))).toBe(false);

    expect(seen).toHaveLength(1);
    const failed = seen[0] as ImportSheetSaveFailedState;
    expect(failed).toBeInstanceOf(ImportSheetSaveFailedState);
    expect(isStorageFull(failed.error)).toBe(true);
    // The failed state is now the bloc's current one and counts as loaded, which is what lets the
    // sheet go on showing its rows.
    expect(failed.rows).toBe((bloc.state as ImportSheetLoadedState).rows);
    expect(failed.rows).toHaveLength(50);
    expect(await driver.select('SELECT COUNT(*) AS n FROM Card')).toEqual([{ n: 0 }]);
    // The collection is written together with its cards, so a failure among the cards must not
    // leave an empty collection behind.
    expect(await driver.select('SELECT COUNT(*) AS n FROM Collect')).toEqual([{ n: 0 }]);
    // Room again: the same rows go in.
    await driver.execute('PRAGMA max_page_count = 1000000');
    // No new init is sent: the bloc still holds the rows, and the released claim lets them be
    // saved.
    expect(await bloc.add(new ImportSheetSaveEvent(false, false, 'Too big'))).toBe(true);
    expect(await driver.select('SELECT COUNT(*) AS n FROM Card')).toEqual([{ n: 50 }]);
  });
});
