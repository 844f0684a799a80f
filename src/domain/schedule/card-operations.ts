import type { Card } from '../../models/card';
import { systemClock, type Clock } from './clock';
import { isRemembered, waitingTime } from './repetition-ladder';

/** Signed milliseconds from now until the card is due; zero or negative once it is due. */
export function getTimeToStudy(card: Card, clock: Clock = systemClock): number {
  const elapsed = clock.now().getTime() - card.dateTime.getTime();
  return waitingTime(card) - elapsed;
}

export function isStudy(card: Card, clock: Clock = systemClock): boolean {
  return !isRemembered(card) && getTimeToStudy(card, clock) <= 0;
}

/** Records an answer in place; the caller stores the card. */
export function answer(card: Card, known: boolean, clock: Clock = systemClock): void {
  card.dateTime = clock.now();
  card.numberPack = known ? card.numberPack + 1 : 0;
}

/** Back to the bottom of the ladder, due at once; the caller stores the card. */
export function resetRepetitions(card: Card): void {
  card.numberPack = 0;
  card.howMany = 0;
}

/**
 * The shortest time to study over the cards that can still fall due, or undefined when every card is
 * remembered (or there are none).
 */
export function getNextTimeToStudy(cards: Iterable<Card>, clock: Clock = systemClock): number | undefined {
  let next: number | undefined;
  for (const card of cards) {
    if (isRemembered(card)) continue;
    const time = getTimeToStudy(card, clock);
    if (next === undefined || time < next) next = time;
  }
  return next;
}
