/*
 * Tests saving whole groups of cards together with their collections, where one transaction covers
 * all the rows. The successful cases check the rows and also the records passed in, which receive
 * their ids and `collectId` after the commit. The failing cases put a card with an invalid date in
 * the batch and check that neither the database nor the records changed.
 */
import { describe, expect, it } from 'vitest';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import type { Tag } from '../../models/tag';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories } from '../../test-support/test-repositories';

const now = new Date('2024-05-10T12:00:00.123Z');

/**
 * The `collectId` of 0 is a placeholder: a save that succeeds replaces it with the real id, so a 0
 * left afterwards shows that the record was not touched.
 */
const newCard = (front: string, back: string, fields: Partial<Card> = {}): Card =>
  testCard({ collectId: 0, nameFront: front, nameBack: back, dateTime: now, ...fields });

describe('CardsRepositoryImpl.insertAllInto', () => {
  // The collection has no id beforehand, so its row is written first and the cards take the new
  // id. The cards read back are compared with `sound: null`, the form an unset sound has after
  // storage.
  it('stores a new collection and its cards together and sets their ids', async () => {
    const world = await createTestRepositories();
    const collection: Collection = { name: 'Imported', isActive: true, tags: [] };
    const cards = [newCard('kissa', 'cat'), newCard('koira', 'dog')];

    await world.cards.insertAllInto(collection, cards);

    expect(collection.id).toEqual(expect.any(Number));
    expect(await world.collections.all()).toEqual([collection]);
    expect(cards.map((card) => card.collectId)).toEqual([collection.id, collection.id]);
    expect(await world.cards.all(collection)).toEqual(
      cards.map((card) => ({ ...card, sound: null, id: expect.any(Number) })),
    );
    expect(new Set(cards.map((card) => card.id)).size).toBe(2);
  });

  // A collection that already has an id is not written again, so the list still holds one
  // collection and the new card follows the old one.
  it('adds to a stored collection, after the cards it has', async () => {
    const world = await createTestRepositories();
    const collection: Collection = { name: 'Words', isActive: true, tags: [] };
    await world.collections.insert(collection);
    const old = newCard('old', 'vanha', { collectId: collection.id! });
    await world.cards.insert(old);

    await world.cards.insertAllInto(collection, [newCard('kissa', 'cat')]);

    expect((await world.cards.all(collection)).map((card) => card.nameFront)).toEqual(['old', 'kissa']);
    expect(await world.collections.all()).toHaveLength(1);
  });

  it('stores an empty new collection when there are no cards', async () => {
    const world = await createTestRepositories();
    const collection: Collection = { name: 'Empty', isActive: true, tags: [] };
    await world.cards.insertAllInto(collection, []);
    expect(await world.collections.all()).toEqual([collection]);
  });

  // The collection's row is written before the cards, so the invalid date fails when that row
  // already exists inside the transaction. Only a rollback leaves both tables empty.
  it('stores nothing and changes no record when a card cannot be written', async () => {
    const world = await createTestRepositories();
    const collection: Collection = { name: 'Broken', isActive: true, tags: [] };
    const cards = [newCard('kissa', 'cat'), newCard('bad', 'date', { dateTime: new Date(Number.NaN) })];

    await expect(world.cards.insertAllInto(collection, cards)).rejects.toThrow();

    expect(collection.id).toBeUndefined();
    expect(cards.map((card) => card.id)).toEqual([undefined, undefined]);
    expect(await world.collections.any()).toBe(false);
    expect(await world.cards.any()).toBe(false);
  });

  // The groups mix a new collection with a stored one, and all three cards go in as one flat list.
  // The ids are handed back in that same order: the first two to Fresh, the third to Stored. The
  // tag is created first because linking it needs its id.
  it('stores several collections, new and stored, with their cards in one go, each card in its own', async () => {
    const world = await createTestRepositories();
    const verbs: Tag = { name: 'verbs', color: 1 };
    await world.tags.create(verbs);
    const stored: Collection = { name: 'Stored', isActive: true, tags: [] };
    await world.collections.insert(stored);
    const fresh: Collection = { name: 'Fresh', isActive: false, tags: [verbs] };
    const groups = [
      { collection: fresh, cards: [newCard('kissa', 'cat'), newCard('koira', 'dog')] },
      { collection: stored, cards: [newCard('lintu', 'bird')] },
    ];

    await world.cards.insertAllIntoEach(groups);

    expect(fresh.id).toEqual(expect.any(Number));
    // Collections are listed by name, so Fresh comes before Stored although it was stored later.
    expect(await world.collections.all()).toEqual([fresh, stored]);
    for (const { collection, cards } of groups) {
      expect(cards.every((card) => card.collectId === collection.id)).toBe(true);
      expect(await world.cards.all(collection)).toEqual(
        cards.map((card) => ({ ...card, sound: null, id: expect.any(Number) })),
      );
    }
    expect(new Set(groups.flatMap(({ cards }) => cards.map((card) => card.id))).size).toBe(3);
  });

  // The first group is valid by itself, yet it must not survive the failure of the second. A
  // transaction per group would leave First and its card behind.
  it('stores no group and changes no record when a card of the last group cannot be written', async () => {
    const world = await createTestRepositories();
    const first: Collection = { name: 'First', isActive: true, tags: [] };
    const good = newCard('kissa', 'cat');
    const bad = newCard('bad', 'date', { dateTime: new Date(Number.NaN) });

    await expect(
      world.cards.insertAllIntoEach([
        { collection: first, cards: [good] },
        { collection: { name: 'Second', isActive: true, tags: [] }, cards: [bad] },
      ]),
    ).rejects.toThrow();

    // The good card keeps its `collectId` of 0 because records are changed only after the commit,
    // which is never reached here.
    expect([first.id, good.id, good.collectId]).toEqual([undefined, undefined, 0]);
    expect(await world.collections.any()).toBe(false);
    expect(await world.cards.any()).toBe(false);
  });
});
