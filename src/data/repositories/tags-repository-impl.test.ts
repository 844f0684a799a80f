import { describe, expect, it } from 'vitest';
import type { Collection } from '../../models/collection';
import type { Tag } from '../../models/tag';
import { createTestRepositories } from '../../test-support/test-repositories';

describe('TagsRepositoryImpl', () => {
  it('creates topics with their ids and lists them in creation order with name and colour', async () => {
    const { tags } = await createTestRepositories();
    const red: Tag = { name: 'red', color: 0x80ff0000 };
    const blue: Tag = { name: 'blue', color: 0xff0000ff };
    await tags.create(red);
    await tags.create(blue);

    expect(red.id).toEqual(expect.any(Number));
    expect(await tags.all()).toEqual([red, blue]);
  });

  it('creates several topics at once, with their ids, in the order given', async () => {
    const { tags } = await createTestRepositories();
    const topics: Tag[] = [
      { name: 'red', color: 0x80ff0000 },
      { name: 'blue', color: 0xff0000ff },
    ];
    await tags.createAll(topics);

    expect(topics.map((tag) => tag.id)).toEqual([expect.any(Number), expect.any(Number)]);
    expect(await tags.all()).toEqual(topics);
  });

  it('stores a changed name and colour', async () => {
    const { tags } = await createTestRepositories();
    const tag: Tag = { name: 'old', color: 0xff000000 };
    await tags.create(tag);
    Object.assign(tag, { name: 'new', color: 0x01020304 });

    await tags.update(tag);

    expect(await tags.all()).toEqual([tag]);
  });

  it.each([
    ['verbs', 1],
    ['Verbs', 0],
    [' verbs', 0],
    ['verb', 0],
  ])('contains(%j) is %i when only "verbs" exists', async (name, count) => {
    const { tags } = await createTestRepositories();
    await tags.create({ name: 'verbs', color: 0 });

    expect(await tags.contains(name)).toBe(count);
  });

  it('counts the links of a topic, twice for a collection linked twice', async () => {
    const { db, tags, collections } = await createTestRepositories();
    const tag: Tag = { name: 'tag', color: 0 };
    const unused: Tag = { name: 'unused', color: 0 };
    await tags.create(tag);
    await tags.create(unused);
    const first: Collection = { name: 'First', isActive: true, tags: [tag] };
    await collections.insert(first);
    await collections.insert({ name: 'Second', isActive: true, tags: [tag] });
    await db.collectionTagDao.insert({ CollectionId: first.id!, TagId: tag.id! });

    expect(await tags.collectionsCount(tag)).toBe(3);
    expect(await tags.collectionsCount(unused)).toBe(0);
  });

  it('deletes a topic and takes it off every collection that carried it', async () => {
    const { tags, collections } = await createTestRepositories();
    const gone: Tag = { name: 'gone', color: 0 };
    const kept: Tag = { name: 'kept', color: 0 };
    await tags.create(gone);
    await tags.create(kept);
    await collections.insert({ name: 'A', isActive: true, tags: [gone, kept] });
    await collections.insert({ name: 'B', isActive: true, tags: [gone] });

    await tags.delete(gone);

    expect(await tags.all()).toEqual([kept]);
    expect(await tags.collectionsCount(gone)).toBe(0);
    expect((await collections.all()).map((c) => c.tags)).toEqual([[kept], []]);
  });

  it.each([
    ['update', (repository: { update(tag: Tag): Promise<void> }, tag: Tag) => repository.update(tag)],
    ['delete', (repository: { delete(tag: Tag): Promise<void> }, tag: Tag) => repository.delete(tag)],
  ])('refuses to %s a topic that was never stored', async (_, act) => {
    const { tags } = await createTestRepositories();
    await expect(act(tags, { name: 'new', color: 0 })).rejects.toThrow(/never stored/);
  });
});
