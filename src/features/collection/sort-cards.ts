import type { Card } from '../../models/card';
import { SortType } from '../../models/sort-type';

/** A source of numbers in [0, 1), so that a test can pin the shuffle. */
export type RandomSource = () => number;

function compareCodeUnits(a: string, b: string): number {
  // String comparison in JavaScript is by UTF-16 code units: capitals sort before small letters.
  return a < b ? -1 : a > b ? 1 : 0;
}

function shuffle(cards: Card[], random: RandomSource): void {
  for (let i = cards.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    // Swapped through a variable: a swap written as two arrays builds a new array for every card.
    const card = cards[i]!;
    cards[i] = cards[j]!;
    cards[j] = card;
  }
}

/**
 * Puts the cards in the given order, in place. The date orders follow the id, which grows with every
 * card stored, because a card's date-time moves with every answer.
 */
export function sortCards(cards: Card[], sortType: SortType, random: RandomSource = Math.random): Card[] {
  switch (sortType) {
    case SortType.random:
      shuffle(cards, random);
      break;
    case SortType.alphabetical:
      cards.sort((a, b) => compareCodeUnits(a.nameFront ?? '', b.nameFront ?? ''));
      break;
    case SortType.byDate:
      cards.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
      break;
    case SortType.byDateDescending:
      cards.sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
      break;
    case SortType.byProgress:
      cards.sort((a, b) => a.numberPack - b.numberPack);
      break;
    case SortType.byProgressDescending:
      cards.sort((a, b) => b.numberPack - a.numberPack);
      break;
  }
  return cards;
}

/** Whether the card's front or back holds the text, ignoring case; a missing side counts as empty. */
export function cardMatches(card: Card, text: string): boolean {
  const wanted = text.toLowerCase();
  return (
    (card.nameFront ?? '').toLowerCase().includes(wanted) ||
    (card.nameBack ?? '').toLowerCase().includes(wanted)
  );
}
