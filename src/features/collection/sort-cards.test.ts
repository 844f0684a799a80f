import { describe, expect, it } from 'vitest';
import type { Card } from '../../models/card';
import { SortType } from '../../models/sort-type';
import { testCard } from '../../test-support/test-card';
import { cardMatches, sortCards } from './sort-cards';

function card(id: number, nameFront: string | null, numberPack: number, nameBack: string | null = ''): Card {
  return testCard({ id, nameFront, nameBack, numberPack, dateTime: new Date(2024, 0, 31 - id) });
}

// Ids follow creation; the dates run the other way so that an order by date-time would show up.
const fixture = (): Card[] => [
  card(3, 'b', 2),
  card(1, 'a', 0),
  card(4, 'B', 11),
  card(2, null, 5),
  card(5, 'A', 1),
];

describe('sortCards', () => {
  it.each([
    ['alphabetical, by code units, a missing front first', SortType.alphabetical, [2, 5, 4, 1, 3]],
    ['byDate, by id rather than date-time', SortType.byDate, [1, 2, 3, 4, 5]],
    ['byDateDescending', SortType.byDateDescending, [5, 4, 3, 2, 1]],
    ['byProgress', SortType.byProgress, [1, 5, 3, 2, 4]],
    ['byProgressDescending', SortType.byProgressDescending, [4, 2, 3, 5, 1]],
  ])('%s', (_name, sortType, ids) => {
    const cards = fixture();
    const result = sortCards(cards, sortType);
    expect(result).toBe(cards);
    expect(cards.map((c) => c.id)).toEqual(ids);
  });

  it('shuffles a fresh permutation from the random source each time', () => {
    const cards = fixture();
    // Always drawing 0 moves every card to the front in turn: a rotation by one.
    sortCards(cards, SortType.random, () => 0);
    expect(cards.map((c) => c.id)).toEqual([1, 4, 2, 5, 3]);
    sortCards(cards, SortType.random, () => 0);
    expect(cards.map((c) => c.id)).toEqual([4, 2, 5, 3, 1]);
  });

  it('keeps every card when shuffling with the real source', () => {
    const cards = fixture();
    sortCards(cards, SortType.random);
    expect(cards.map((c) => c.id).sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('cardMatches', () => {
  it.each([
    ['small letters find capitals on the back', 'Kissa', 'CAT', 'cat', true],
    ['inside a word of the front', 'Koiranruoka', 'dog food', 'ruoka', true],
    ['capitals in the search find small letters', 'talo', 'house', 'HOU', true],
    ['the empty text matches everything', null, null, '', true],
    ['a missing side counts as empty', null, 'tree', 'puu', false],
    ['no side holds it', 'puu', 'tree', 'house', false],
  ])('%s', (_name, front, back, text, expected) => {
    expect(cardMatches(card(1, front, 0, back), text)).toBe(expected);
  });
});
