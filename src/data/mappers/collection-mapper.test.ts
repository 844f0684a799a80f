import { expect, it } from 'vitest';
import { CollectionEntityMapper, CollectionMapper } from './collection-mapper';

it.each([
  [1, true, 1],
  [0, false, 0],
  [2, false, 0],
])('reads IsActive %i as %s and writes it back as %i', (stored, isActive, written) => {
  const collection = CollectionEntityMapper.toModel({ Id: 3, Name: 'Verbs', IsActive: stored }, []);
  expect(collection.isActive).toBe(isActive);
  expect(CollectionMapper.toEntity(collection)).toEqual({ Id: 3, Name: 'Verbs', IsActive: written });
});

it('keeps the topics in the order the rows came', () => {
  const collection = CollectionEntityMapper.toModel({ Id: 1, Name: 'c', IsActive: 1 }, [
    { Id: 9, Name: 'z', Color: 1 },
    { Id: 2, Name: 'a', Color: 2 },
  ]);
  expect(collection.tags.map((tag) => tag.id)).toEqual([9, 2]);
});
