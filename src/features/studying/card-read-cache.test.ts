/*
 * Checks that the cache asks its store once for a card it holds or is already reading, and asks
 * again after a miss or a failure. The store made here uses up one scripted answer per read and
 * logs the id, so the log shows which calls got past the cache.
 */
import { describe, expect, it } from 'vitest';
import type { Card } from '../../models/card';
import { CardReadCache } from './card-read-cache';

/** A store of one card whose answers the test releases, counting every read. */
function store(answers: (() => Card | undefined)[]) {
  const asked: number[] = [];
  return {
    asked,
    get: (id: number) => {
      asked.push(id);
      const next = answers.shift();
      if (!next) throw new Error('no answer left');
      // Run inside a promise callback, so an answer that throws becomes a rejected promise instead
      // of a throw out of `get`.
      return Promise.resolve().then(next);
    },
  };
}

const card = (): Card => ({ id: 1, collectId: 1, dateTime: new Date(0), numberPack: 0, howMany: 0 });
const failure = (): never => {
  throw new Error('disk gone');
};

describe('CardReadCache', () => {
  it('reads a card once, for whoever asks meanwhile and later, and gives the very record', async () => {
    const stored = card();
    const cards = store([() => stored]);
    const cache = new CardReadCache(cards);

    const [first, meanwhile] = await Promise.all([cache.read(1), cache.read(1)]);
    const later = await cache.read(1);

    expect([first, meanwhile, later].every((found) => found === stored)).toBe(true);
    expect(cards.asked).toEqual([1]);
  });

  it.each([
    ['a card not found', () => undefined],
    ['a failed read', failure],
  ])('asks again after %s', async (_name, firstAnswer) => {
    const stored = card();
    const cards = store([firstAnswer, () => stored]);
    const cache = new CardReadCache(cards);

    await cache.read(1).catch(() => undefined);

    expect(await cache.read(1)).toBe(stored);
    expect(cards.asked).toEqual([1, 1]);
  });

  it('keeps a failed prefetch quiet, and the next read asks again', async () => {
    const stored = card();
    const cards = store([failure, () => stored]);
    const cache = new CardReadCache(cards);

    cache.prefetch(1);
    // One turn lets the store's answer fail, the second lets the cache drop the running read.
    // After a single turn the read below would still join the failing one and reject.
    await Promise.resolve();
    await Promise.resolve();

    expect(await cache.read(1)).toBe(stored);
    expect(cards.asked).toEqual([1, 1]);
  });
});
