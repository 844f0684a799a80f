import { describe, expect, it } from 'vitest';
import type { Clock } from '../../domain/schedule/clock';
import type { Collection } from '../../models/collection';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories } from '../../test-support/test-repositories';
import { CachedPreferences } from './cached-preferences';
import { ReviewRepositoryImpl } from './review-repository-impl';

const hour = 60 * 60 * 1000;
const day = 24 * hour;
const firstCheck = new Date(2024, 4, 10, 12, 0, 0);

class SteppingClock implements Clock {
  moment = firstCheck;
  now(): Date {
    return new Date(this.moment);
  }
  advance(milliseconds: number): void {
    this.moment = new Date(this.moment.getTime() + milliseconds);
  }
}

/** A world with cards at the given ladder levels, whose first check starts the waiting time. */
async function world(levels: number[]) {
  const clock = new SteppingClock();
  const { cards, collections } = await createTestRepositories();
  const collection: Collection = { name: 'Words', isActive: true, tags: [] };
  await collections.insert(collection);
  for (const numberPack of levels) {
    await cards.insert(testCard({ collectId: collection.id!, dateTime: firstCheck, numberPack }));
  }
  const store = new FakePreferenceStore();
  const review = new ReviewRepositoryImpl(cards, new CachedPreferences(store), clock);
  await review.init();
  return { review, store, clock };
}

describe('ReviewRepositoryImpl', () => {
  it('never prompts without cards and stores no start date', async () => {
    const { review, store, clock } = await world([]);
    expect(await review.isNeedToRequestReview()).toBe(false);
    clock.advance(100 * day);
    expect(await review.isNeedToRequestReview()).toBe(false);
    expect(store.values.has('review-startDate')).toBe(false);
  });

  it.each([
    { levels: [7], days: 13, hours: 23, expected: false },
    { levels: [7], days: 14, hours: 0, expected: true },
    { levels: [3, 6], days: 14, hours: 0, expected: false },
    { levels: [6], days: 400, hours: 0, expected: false },
    { levels: [0, 11], days: 30, hours: 0, expected: true },
  ])(
    'cards at levels $levels, $days days $hours hours after the first check: $expected',
    async ({ levels, days, hours, expected }) => {
      const { review, clock } = await world(levels);
      expect(await review.isNeedToRequestReview()).toBe(false);
      clock.advance(days * day + hours * hour);
      expect(await review.isNeedToRequestReview()).toBe(expected);
    },
  );

  it('keeps the start date of the first check that found a card', async () => {
    const { review, store, clock } = await world([7]);
    await review.isNeedToRequestReview();
    clock.advance(3 * day);
    await review.isNeedToRequestReview();
    expect(store.values.get('review-startDate')).toBe('2024-05-10T12:00:00.000');
  });

  it('restarts the 14 days and offers "Don\'t Show Again" after any close', async () => {
    const { review, store, clock } = await world([7]);
    await review.isNeedToRequestReview();
    expect(review.displayDontShowAgainButton()).toBe(false);
    clock.advance(14 * day);
    expect(await review.isNeedToRequestReview()).toBe(true);

    await review.reset();
    expect(review.displayDontShowAgainButton()).toBe(true);
    expect(store.values.get('review-resetCount')).toBe(1);
    clock.advance(14 * day - 1);
    expect(await review.isNeedToRequestReview()).toBe(false);
    clock.advance(1);
    expect(await review.isNeedToRequestReview()).toBe(true);
  });

  it('never prompts on its own after "Don\'t Show Again", and a close still counts', async () => {
    const { review, store, clock } = await world([10]);
    await review.isNeedToRequestReview();
    await review.complete();
    await review.reset();
    clock.advance(365 * day);
    expect(await review.isNeedToRequestReview()).toBe(false);
    expect(store.values.get('review-dontShowAgain')).toBe(true);
    expect(store.values.get('review-resetCount')).toBe(1);
  });

  it('reads its answers back after a restart', async () => {
    const { review, store, clock } = await world([7]);
    await review.isNeedToRequestReview();
    await review.reset();
    const { cards } = await createTestRepositories();
    const again = new ReviewRepositoryImpl(cards, new CachedPreferences(store), clock);
    await again.init();
    expect(again.displayDontShowAgainButton()).toBe(true);
  });
});
