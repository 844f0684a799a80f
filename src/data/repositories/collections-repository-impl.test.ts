import { describe, expect, it } from 'vitest';
import type { Collection } from '../../models/collection';
import type { Tag } from '../../models/tag';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';

async function topics(world: TestRepositories, ...names: string[]): Promise<Tag[]> {
  const created: Tag[] = [];
  for (const name of names) {
    const tag: Tag = { name, color: 0xff00ff00 };
    await world.tags.create(tag);
    created.push(tag);
  }
  return created;
}

async function collection(world: TestRepositories, name: string, tags: Tag[] = [], isActive = true) {
  const record: Collection = { name, isActive, tags };
  await world.collections.insert(record);
  return record;
}

/** The stored link rows of a collection, ids included. */
async function links(world: TestRepositories, collectionId: number) {
  return world.db.collectionTagDao.getCollectionTagsByCollectionId(collectionId);
}

describe('CollectionsRepositoryImpl', () => {
  it.each([
    [
      ['b', 'A'],
      ['A', 'b'],
    ],
    [
      ['a', 'B'],
      ['B', 'a'],
    ],
    [
      ['Zebra', 'apple', 'Apple', 'Äpfel', 'zebra'],
      ['Apple', 'Zebra', 'apple', 'zebra', 'Äpfel'],
    ],
    // Where the engine's order of UTF-8 bytes puts the wide letter first.
    [
      ['\u{1F600} smile', '\uFF21 wide'],
      ['\u{1F600} smile', '\uFF21 wide'],
    ],
  ])('orders %j by name in code-unit order as %j', async (names, expected) => {
    const world = await createTestRepositories();
    for (const name of names) await collection(world, name);

    expect((await world.collections.all()).map((c) => c.name)).toEqual(expected);
  });

  it('reads a collection without topics with an empty topic list', async () => {
    const world = await createTestRepositories();
    const plain = await collection(world, 'Plain');

    expect(await world.collections.all()).toEqual([
      { id: plain.id, name: 'Plain', isActive: true, tags: [] },
    ]);
    expect(await world.collections.get(plain.id!)).toEqual({
      id: plain.id,
      name: 'Plain',
      isActive: true,
      tags: [],
    });
  });

  it('gives each collection its topics in topic order, a doubly linked topic once and a deleted one not at all', async () => {
    const world = await createTestRepositories();
    const [first, second, gone] = await topics(world, 'first', 'second', 'gone');
    const mixed = await collection(world, 'Mixed', [second, gone, first]);
    const other = await collection(world, 'Other', [second]);
    await world.db.collectionTagDao.insert({ CollectionId: mixed.id!, TagId: second.id! });
    await world.db.tagDao.delete(gone.id!);

    const expected = [
      { ...mixed, tags: [first, second] },
      { ...other, tags: [second] },
    ];
    expect(await world.collections.all()).toEqual(expected);
    expect(await world.collections.get(mixed.id!)).toEqual(expected[0]);
  });

  it('gives every collection topic records of its own', async () => {
    const world = await createTestRepositories();
    const [shared] = await topics(world, 'shared');
    await collection(world, 'A', [shared]);
    await collection(world, 'B', [shared]);

    const [a, b] = await world.collections.all();
    expect(a.tags[0]).not.toBe(b.tags[0]);
  });

  it('stores a new collection with its links and assigns its id, leaving the topics as they were', async () => {
    const world = await createTestRepositories();
    const [one, two] = await topics(world, 'one', 'two');
    const created = await collection(world, 'New', [two, one], false);

    expect(created.id).toEqual(expect.any(Number));
    expect((await links(world, created.id!)).map((link) => link.TagId)).toEqual([two.id, one.id]);
    expect(created.tags).toEqual([two, one]);
    expect(await world.collections.get(created.id!)).toEqual({ ...created, tags: [one, two] });
  });

  it('refuses a topic that was never stored before writing anything', async () => {
    const world = await createTestRepositories();
    const [stored] = await topics(world, 'stored');
    const record: Collection = {
      name: 'New',
      isActive: true,
      tags: [stored, { name: 'unstored', color: 0 }],
    };

    await expect(world.collections.insert(record)).rejects.toThrow(/topic "unstored".*never stored/);
    expect(await world.collections.any()).toBe(false);
    expect(record.id).toBeUndefined();
  });

  it('updates topics {1, 2} to {2, 3}: the link to 1 goes, one to 3 comes, the link to 2 keeps its id', async () => {
    const world = await createTestRepositories();
    const [one, two, three] = await topics(world, 'one', 'two', 'three');
    const edited = await collection(world, 'Edited', [one, two]);
    const [, linkToTwo] = await links(world, edited.id!);

    Object.assign(edited, { name: 'Renamed', isActive: false, tags: [two, three] });
    await world.collections.update(edited);

    expect(await links(world, edited.id!)).toEqual([
      linkToTwo,
      { Id: expect.any(Number), CollectionId: edited.id, TagId: three.id },
    ]);
    expect(await world.collections.get(edited.id!)).toEqual({ ...edited, tags: [two, three] });
  });

  it('deletes a collection with its links and leaves the other collections alone', async () => {
    const world = await createTestRepositories();
    const [tag] = await topics(world, 'tag');
    const gone = await collection(world, 'Gone', [tag]);
    const kept = await collection(world, 'Kept', [tag]);

    await world.collections.delete(gone);

    expect(await world.collections.all()).toEqual([kept]);
    expect(await links(world, gone.id!)).toEqual([]);
    await expect(world.collections.get(gone.id!)).rejects.toThrow(
      `There is no collection with id ${gone.id}.`,
    );
  });

  it.each<[string, boolean[], boolean, boolean]>([
    ['no collections', [], false, false],
    ['only inactive ones', [false, false], true, false],
    ['one active among inactive', [false, true], true, true],
  ])('with %s, answers any and haveActiveCollections', async (_, flags, any, active) => {
    const world = await createTestRepositories();
    for (const [index, isActive] of flags.entries()) await collection(world, `C${index}`, [], isActive);

    expect(await world.collections.any()).toBe(any);
    expect(await world.collections.haveActiveCollections()).toBe(active);
    expect((await world.collections.actives()).every((c) => c.isActive)).toBe(true);
  });

  it.each([
    ['update', (world: TestRepositories, c: Collection) => world.collections.update(c)],
    ['delete', (world: TestRepositories, c: Collection) => world.collections.delete(c)],
  ])('refuses to %s a collection that was never stored', async (_, act) => {
    const world = await createTestRepositories();
    const stored = await collection(world, 'Stored');

    await expect(act(world, { ...stored, id: undefined })).rejects.toThrow(/never stored/);
    expect(await world.collections.all()).toEqual([stored]);
  });
});
