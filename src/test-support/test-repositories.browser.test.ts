import { expect, it } from 'vitest';
import type { Collection } from '../models/collection';
import { testCard } from './test-card';
import { createTestRepositories } from './test-repositories';

it('gives working repositories in the browser too', async () => {
  const { cards, collections } = await createTestRepositories();
  const collection: Collection = { name: 'Words', isActive: true, tags: [] };
  await collections.insert(collection);
  await cards.insert(testCard({ collectId: collection.id! }));

  expect(await cards.idsInActiveCollectionsForRepetition()).toHaveLength(1);
});
