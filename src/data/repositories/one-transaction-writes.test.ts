import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import type { Tag } from '../../models/tag';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { CardsDao } from '../datasources/app-database/dao/cards-dao';
import { CollectionTagDao } from '../datasources/app-database/dao/collection-tag-dao';
import { TagDao } from '../datasources/app-database/dao/tag-dao';

const day = new Date('2024-05-10T12:00:00Z');

const newCard = (collectId: number, front: string, fields: Partial<Card> = {}): Card =>
  testCard({
    collectId,
    nameFront: front,
    nameBack: `${front} back`,
    dateTime: day,
    numberPack: 5,
    howMany: 3,
    ...fields,
  });

interface World {
  repositories: TestRepositories;
  words: Collection;
  verbs: Tag;
  nouns: Tag;
  cards: Card[];
}

/** Two topics, one collection linked to both, and three cards on the ladder. */
async function setUp(): Promise<World> {
  const repositories = await createTestRepositories();
  const verbs: Tag = { name: 'verbs', color: 0xff00ff00 };
  const nouns: Tag = { name: 'nouns', color: 0xff0000ff };
  await repositories.tags.create(verbs);
  await repositories.tags.create(nouns);
  const words: Collection = { name: 'Words', isActive: true, tags: [verbs, nouns] };
  await repositories.collections.insert(words);
  const cards = ['kissa', 'koira', 'lintu'].map((front) => newCard(words.id!, front));
  await repositories.cards.insertAll(cards);
  return { repositories, words, verbs, nouns, cards };
}

/** Everything the screens can read, so a write that half happened shows up as a difference. */
async function snapshot({ repositories }: World) {
  const collections = await repositories.collections.all();
  return {
    collections,
    tags: await repositories.tags.all(),
    links: (await repositories.db.collectionDao.listing()).links,
    cards: await Promise.all(collections.map((collection) => repositories.cards.all(collection))),
  };
}

/** Lets the `call`-th call of a data access method fail, as a full disk or a lost worker would. */
function failOnCall<T extends object>(prototype: T, method: keyof T & string, call: number): void {
  const original = prototype[method] as (...args: unknown[]) => Promise<unknown>;
  let calls = 0;
  vi.spyOn(prototype as Record<string, (...args: unknown[]) => Promise<unknown>>, method).mockImplementation(
    function (this: unknown, ...args: unknown[]) {
      calls += 1;
      return calls === call ? Promise.reject(new Error('disk I/O error')) : original.apply(this, args);
    },
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('writes of more than one row', () => {
  it.each([
    {
      write: 'a card with its back-translation',
      fail: () => failOnCall(CardsDao.prototype, 'insertAll', 1),
      run: (w: World) =>
        w.repositories.cards.insertAll([
          newCard(w.words.id!, 'hevonen'),
          newCard(w.words.id!, 'bad', { dateTime: new Date(Number.NaN) }),
        ]),
    },
    {
      write: 'the reset of the repetitions of a collection',
      fail: () => failOnCall(CardsDao.prototype, 'updateSchedule', 2),
      run: (w: World) =>
        w.repositories.cards.updateSchedules(w.cards.map((card) => ({ ...card, numberPack: 0, howMany: 0 }))),
    },
    {
      write: 'the delete of a collection',
      fail: () => failOnCall(CollectionTagDao.prototype, 'deleteByCollectionId', 1),
      run: (w: World) => w.repositories.collections.delete(w.words),
    },
    {
      write: 'a new collection with its topics',
      fail: () => failOnCall(CollectionTagDao.prototype, 'insert', 2),
      run: (w: World) =>
        w.repositories.collections.insert({ name: 'More', isActive: true, tags: [w.verbs, w.nouns] }),
    },
    {
      write: 'a collection renamed and its topics taken off',
      fail: () => failOnCall(CollectionTagDao.prototype, 'deleteByCollectionAndTagId', 2),
      run: (w: World) => w.repositories.collections.update({ ...w.words, name: 'Renamed', tags: [] }),
    },
    {
      write: 'several collections with their cards',
      fail: () => failOnCall(CollectionTagDao.prototype, 'insert', 2),
      run: (w: World) =>
        w.repositories.cards.insertAllIntoEach([
          { collection: { name: 'First', isActive: true, tags: [w.verbs] }, cards: [newCard(0, 'yksi')] },
          { collection: { name: 'Second', isActive: true, tags: [w.nouns] }, cards: [newCard(0, 'kaksi')] },
        ]),
    },
    {
      write: 'several topics',
      fail: () => failOnCall(TagDao.prototype, 'insert', 2),
      run: (w: World) =>
        w.repositories.tags.createAll([
          { name: 'adjectives', color: 1 },
          { name: 'adverbs', color: 2 },
        ]),
    },
    {
      write: 'the delete of a topic',
      fail: () => failOnCall(CollectionTagDao.prototype, 'deleteByTagId', 1),
      run: (w: World) => w.repositories.tags.delete(w.verbs),
    },
  ])('$write is one transaction: a failure midway leaves nothing written', async ({ fail, run }) => {
    const world = await setUp();
    const before = await snapshot(world);
    fail();

    await expect(run(world)).rejects.toThrow();

    vi.restoreAllMocks();
    expect(await snapshot(world)).toEqual(before);
  });

  it('sets the ids of new cards only once they are stored, and resets schedules without touching texts', async () => {
    const world = await setUp();
    expect(world.cards.map((card) => card.id)).toEqual([1, 2, 3]);

    const edited = { ...world.cards[0]!, nameFront: 'edited meanwhile' };
    await world.repositories.cards.update(edited);
    await world.repositories.cards.updateSchedules(
      world.cards.map((card) => ({ ...card, numberPack: 0, howMany: 0, dateTime: day })),
    );

    const stored = await world.repositories.cards.all(world.words);
    expect(stored.map(({ nameFront, numberPack, howMany }) => [nameFront, numberPack, howMany])).toEqual([
      ['edited meanwhile', 0, 0],
      ['koira', 0, 0],
      ['lintu', 0, 0],
    ]);
  });

  it('refuses a schedule write for a card not stored yet before writing any', async () => {
    const world = await setUp();
    const before = await snapshot(world);
    await expect(
      world.repositories.cards.updateSchedules([
        { ...world.cards[0]!, numberPack: 0 },
        newCard(world.words.id!, 'unsaved'),
      ]),
    ).rejects.toThrow();
    expect(await snapshot(world)).toEqual(before);
  });
});
