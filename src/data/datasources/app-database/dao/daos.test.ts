/*
 * Runs the data access classes against a SQLite engine and compares what they read back with what
 * was written. Most tests share one helper that is rebuilt before each of them, and reach the
 * classes through its properties. Two tests open a driver of their own and close it at the end:
 * one to record the statements sent, one to run a query that needs no table. Inserts are awaited
 * one after another, because many expectations depend on the ids being numbered in that order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlExecutor } from '../../../../platform/sqlite/index';
import { openNodeSqliteDriver } from '../../../../platform/sqlite/node';
import { AppDatabaseHelper } from '../app-database-helper';
import type { CardEntity } from '../entities/card-entity';
import { MemoryDatabaseFiles } from '../test-databases';
import { CollectionDao } from './collection-dao';
import { CollectionTagDao } from './collection-tag-dao';
import { selectSingle } from './dao-queries';
import { TagDao } from './tag-dao';

let db: AppDatabaseHelper;

// A new set of files per test makes generated ids start at 1 again, which literal ids such as 2, 5
// and 6 in the expectations rely on.
beforeEach(async () => {
  db = new AppDatabaseHelper(new MemoryDatabaseFiles().open, '');
  await db.init();
});

/**
 * Leaves Id out, so an insert passes null and the engine picks the id. The overrides are spread
 * last and therefore win over the defaults.
 */
const card = (overrides: Partial<CardEntity> = {}): CardEntity => ({
  CollectId: 1,
  NameFront: 'der Hund',
  NameBack: 'dog',
  Sound: null,
  DateTime: 638_400_000_000_000_000n,
  NumberPack: 0,
  HowMany: 0,
  PathPictureFront: '',
  PathPictureBack: null,
  ...overrides,
});

describe('CardsDao', () => {
  it('inserts, reads, updates and deletes every column, ticks always as bigint', async () => {
    const cards = db.cardsDao;
    // Tick 0 would fit a plain number, yet it must come back as 0n: toEqual tells 0n from 0.
    const id = await cards.insert(card({ DateTime: 0n }));
    // A second card in another collection shows that the later update, the read by collection and
    // the delete touch only their own rows.
    await cards.insert(card({ CollectId: 2 }));

    expect(await cards.getById(id)).toEqual({ ...card({ DateTime: 0n }), Id: id });
    const changed = {
      ...card(),
      Id: id,
      NameFront: null,
      Sound: 'a.mp3',
      NumberPack: 11,
      HowMany: 3,
      PathPictureBack: 'p.png',
    };
    await cards.update(changed);
    expect(await cards.all(1)).toEqual([changed]);
    expect(await cards.count()).toBe(2);

    await cards.delete(id);
    expect(await cards.getById(id)).toBeUndefined();
    expect((await cards.all(2)).map((row) => row.CollectId)).toEqual([2]);
  });

  it('hands out many cards at once exactly as it reads one, odd texts and the last tick digit included', async () => {
    const cards = db.cardsDao;
    // The ticks ending in 1 lie beyond 2^53, where a double would round them to
    // 638400000000000000; they survive because the packed query casts them to text and unpack
    // turns that into a bigint. The other rows cover nulls, empty texts and negative values.
    const stored = [
      card({ DateTime: 638_400_000_000_000_001n, NameFront: 'say "hi"\nand \\ go', NameBack: 'שלום 👋' }),
      card({ CollectId: 2, NameFront: null, NameBack: '', Sound: 'x', DateTime: -5n, NumberPack: -1 }),
      card({ DateTime: 0n, PathPictureFront: null, PathPictureBack: 'b.png', NumberPack: 3, HowMany: 7 }),
    ];
    const ids = [];
    for (const entity of stored) ids.push(await cards.insert(entity));
    const one = await Promise.all(ids.map((id) => cards.getById(id)));

    // Collection 1 owns the first and third card, and the result follows their ids, so the order
    // is checked along with the values.
    expect(await cards.all(1)).toEqual([one[0], one[2]]);
    expect(await cards.all(2)).toEqual([one[1]]);
  });

  it('reads only the cards of active collections, by a stored 1 alone, a missing collection counting as none', async () => {
    const cards = db.cardsDao;
    const collections = db.collectionDao;
    expect(await collections.anyActive()).toBe(false);
    expect(await cards.anyInActiveCollections()).toBe(false);
    // Collections 1, 2 and 3 get the flags 1, 0 and 2; only the first counts as active, since the
    // join asks for exactly 1 and not for any non-zero value.
    for (const IsActive of [1, 0, 2]) await collections.insert({ Name: 'c', IsActive });
    const at = async (CollectId: number, NumberPack: number, DateTime: bigint) =>
      cards.insert(card({ CollectId, NumberPack, DateTime }));
    await at(1, 9, 10n);
    const levelOneEarly = await at(1, 1, 5n);
    await at(1, 1, 6n);
    const below = await at(1, -3, 2n);
    await at(1, 11, 0n);
    // Hidden cards sit in an inactive collection, in one flagged 2 and in collection 9, which has
    // no row. At level 0 and tick 0 each would pass the due condition below, so a leak would show
    // up in the result.
    for (const hidden of [2, 3, 9]) await at(hidden, 0, 0n);

    expect(await collections.anyActive()).toBe(true);
    expect(await cards.anyInActiveCollections()).toBe(true);
    expect(await cards.idsInActiveCollections()).toHaveLength(5);
    // Level 0 (and below) answered by 2, level 1 by 5, level 9 and above never.
    expect(await cards.dueIdsInActiveCollections([2n, 5n, 0n])).toEqual([levelOneEarly, below]);
    expect(await cards.anyUpToLevelInActiveCollections(10)).toBe(true);
    // The lowest visible level is -3, so a limit of -4 finds nothing.
    expect(await cards.anyUpToLevelInActiveCollections(-4)).toBe(false);
    // Level 1 holds ticks 5 and 6 and reports 5. Level 11 is over the limit, and a group for level
    // 0 would mean that hidden cards were counted.
    expect(await cards.earliestByLevelInActiveCollections(9)).toEqual([
      { NumberPack: -3, DateTime: 2n },
      { NumberPack: 1, DateTime: 5n },
      { NumberPack: 9, DateTime: 10n },
    ]);
  });

  it('never reuses the id of a deleted card and refuses an explicit id that exists', async () => {
    const cards = db.cardsDao;
    for (let i = 0; i < 5; i++) await cards.insert(card());
    await cards.delete(5);

    // Without AUTOINCREMENT SQLite would take the highest remaining id plus one and hand out 5
    // again.
    expect(await cards.insert(card())).toBe(6);
    await expect(cards.insert(card({ Id: 6 }))).rejects.toThrow(/UNIQUE constraint failed: Card.Id/);
    // This card has no Id, so storedId throws before any SQL runs; as update is async, the error
    // arrives as a rejection.
    await expect(cards.update(card())).rejects.toThrow(
      'Cannot update a Card row that has not been inserted.',
    );
  });

  it('counts pictures once per card and gives no maximum level for an empty table', async () => {
    const cards = db.cardsDao;
    // MAX over no rows still gives one row, holding NULL, which is read as undefined.
    expect(await cards.getMaxNumberPack()).toBeUndefined();
    await cards.insert(card({ PathPictureFront: 'a.png', PathPictureBack: 'a.png', NumberPack: 4 }));
    await cards.insert(card({ PathPictureFront: '', PathPictureBack: 'a.png', NumberPack: 9 }));

    // The first card names the picture on both sides but is one row matched by an OR, so the total
    // is 2, not 3.
    expect(await cards.getCardCountByImageName('a.png')).toBe(2);
    expect(await cards.getMaxNumberPack()).toBe(9);
  });
});

describe('CollectionDao', () => {
  it('inserts, reads, updates and deletes collections', async () => {
    const collections = db.collectionDao;
    const id = await collections.insert({ Name: 'Verbs', IsActive: 1 });
    await collections.insert({ Name: 'Nouns', IsActive: 0 });
    await collections.update({ Id: id, Name: 'Irregular verbs', IsActive: 0 });

    expect(await collections.getById(id)).toEqual({ Id: id, Name: 'Irregular verbs', IsActive: 0 });
    await collections.delete(id);
    expect(await collections.all()).toEqual([{ Id: 2, Name: 'Nouns', IsActive: 0 }]);
    expect(await collections.count()).toBe(1);
  });

  it('lists every collection exactly as it reads one, odd names included, and none of an empty table', async () => {
    const collections = db.collectionDao;
    expect(await collections.all()).toEqual([]);
    const ids = [];
    // The flag is worked out before the push, so the four rows get 0, 1, 0, 1. The name '[1,2]' is
    // itself valid JSON and must still come back as text.
    for (const name of ['say "hi"\nand \\ go', 'שלום 👋', '[1,2]', ''])
      ids.push(await collections.insert({ Name: name, IsActive: ids.length % 2 }));

    expect(await collections.all()).toEqual(await Promise.all(ids.map((id) => collections.getById(id))));
  });

  it('lists collections by name, links and topics in one statement, each table as its own reader gives it', async () => {
    const driver = await openNodeSqliteDriver();
    for (const sql of [
      'CREATE TABLE Collect (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT NOT NULL, IsActive INTEGER NOT NULL)',
      'CREATE TABLE CollectionTag (Id INTEGER PRIMARY KEY AUTOINCREMENT, CollectionId INTEGER NOT NULL, TagId INTEGER NOT NULL)',
      'CREATE TABLE Tag (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT NOT NULL, Color INTEGER NOT NULL)',
      "INSERT INTO Collect (Name, IsActive) VALUES ('Verbs', 1), ('Nouns', 0)",
      "INSERT INTO Tag (Name, Color) VALUES ('grammar', 4294967295)",
      'INSERT INTO CollectionTag (CollectionId, TagId) VALUES (2, 1)',
    ])
      await driver.execute(sql);
    const statements: string[] = [];
    // Forwards to the real driver and records selects only.
    const counting: SqlExecutor = {
      execute: (sql, params) => driver.execute(sql, params),
      select: (sql, params) => {
        statements.push(sql);
        return driver.select(sql, params);
      },
    };

    const listing = await new CollectionDao(counting).listing();

    // The three tables are read as subqueries of a single SELECT, one packed column for each.
    expect(statements).toHaveLength(1);
    expect(listing).toEqual({
      // By name, 'Nouns' before 'Verbs': the table holds them the other way round.
      collections: (await new CollectionDao(driver).all()).reverse(),
      links: await new CollectionTagDao(driver).getCollectionTagsByCollectionId(2),
      tags: await new TagDao(driver).all(),
    });
    // The comparison above shows that two ways of reading agree; these literals pin the values
    // themselves.
    expect(listing.links).toEqual([{ Id: 1, CollectionId: 2, TagId: 1 }]);
    expect(listing.tags).toEqual([{ Id: 1, Name: 'grammar', Color: 0xffffffff }]);
    await driver.close();
  });
});

describe('TagDao', () => {
  it('finds topics by a list of ids, an empty list giving none', async () => {
    const tags = db.tagDao;
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f', 'g'])
      await tags.insert({ Name: name, Color: 0xff112233 });

    expect(await tags.getTagsByIds([])).toEqual([]);
    // Ids follow the insertion order, so 7 and 3 are 'g' and 'c'. Sorting the names leaves the
    // order of the result open.
    expect((await tags.getTagsByIds([7, 3])).map((tag) => tag.Name).sort()).toEqual(['c', 'g']);
  });

  it('counts by name, updates, deletes, and keeps the full unsigned colour', async () => {
    const tags = db.tagDao;
    const id = await tags.insert({ Name: 'travel', Color: 0xffffffff });
    await tags.insert({ Name: 'travel', Color: 0 });
    expect(await tags.countByName('travel')).toBe(2);

    // This colour has its top bit set and would turn negative if read as a signed 32-bit integer.
    await tags.update({ Id: id, Name: 'food', Color: 0x80ff0000 });
    await tags.delete(2);
    expect(await tags.all()).toEqual([{ Id: id, Name: 'food', Color: 0x80ff0000 }]);
  });
});

describe('CollectionTagDao', () => {
  it('links topics to collections and removes links by collection, topic or both', async () => {
    const links = db.collectionTagDao;
    for (const [collectionId, tagId] of [
      [1, 10],
      [1, 11],
      [2, 10],
      [3, 12],
    ]) {
      await links.insert({ CollectionId: collectionId, TagId: tagId });
    }

    expect(await links.getTagsByCollectionId(1)).toEqual([10, 11]);
    // The link (2, 10) was inserted third, hence Id 3.
    expect(await links.getCollectionTagsByCollectionId(2)).toEqual([{ Id: 3, CollectionId: 2, TagId: 10 }]);
    expect(await links.countCollectionsByTagId(10)).toBe(2);

    await links.deleteByCollectionAndTagId(1, 10);
    expect(await links.getTagsByCollectionId(1)).toEqual([11]);
    // The link from collection 1 to topic 10 is already gone, so this removes the one left from
    // collection 2.
    await links.deleteByTagId(10);
    expect(await links.countCollectionsByTagId(10)).toBe(0);
    await links.deleteByCollectionId(3);
    expect(await links.getTagsByCollectionId(3)).toEqual([]);
  });
});

it('reports a lookup that gives more than one row with its statement', async () => {
  const driver = await openNodeSqliteDriver();
  // Gives two rows without a table, which a lookup by key should never do. The row count is
  // checked before the reader is called, and the message quotes the query from its FROM on.
  const from = 'FROM (SELECT 1 AS Id UNION ALL SELECT 2)';
  await expect(selectSingle(driver, { columns: ['Id'], from }, [], (row) => row)).rejects.toThrow(
    "Query returned more than one row for 'FROM (SELECT 1 AS Id UNION ALL SELECT 2)'",
  );
  await driver.close();
});
