import type { Card } from '../../models/card';

/** The highest level that still falls due; a card known at this level is remembered for good. */
export const topLevel = 10;

const second = 1000;
const day = 86_400 * second;

/** Levels 1 to 3 wait from the moment of the answer itself. */
const shortWaits: readonly number[] = [1200 * second, 3600 * second, 32_400 * second];

/** Levels 4 to 10 wait from 04:00 of the day of the answer, so a day's repetitions come due together. */
const dayWaits: readonly number[] = [1, 2, 6, 14, 31, 60, 180].map((days) => days * day);

export function isRemembered(card: Card): boolean {
  return card.numberPack > topLevel;
}

/**
 * 04:00 local time on the local calendar day of `date`. `setHours` keeps the calendar day (a `Date`
 * constructor would read years below 100 as 19xx); where 04:00 falls in a daylight-saving gap, the
 * engine moves it forward within that hour, which is as good as any other moment of it.
 */
function makeDateByDateAndHours(date: Date): Date {
  const anchor = new Date(date.getTime());
  anchor.setHours(4, 0, 0, 0);
  return anchor;
}

/** Milliseconds from the card's `dateTime` to its due moment: zero for new, forgotten and remembered cards. */
export function waitingTime(card: Card): number {
  const level = card.numberPack;
  if (level >= 1 && level <= shortWaits.length) {
    return shortWaits[level - 1];
  }
  if (level > shortWaits.length && level <= topLevel) {
    // Whole days are added as exact lengths of time, so across a daylight-saving change the due
    // moment's wall-clock hour moves with it.
    const due = makeDateByDateAndHours(card.dateTime).getTime() + dayWaits[level - shortWaits.length - 1];
    return due - card.dateTime.getTime();
  }
  return 0;
}

/**
 * For each level from 0 to the top, the latest moment of answer that makes a card of that level due by
 * `now`. The due moment only grows with the moment of answer, so at one level exactly the cards answered
 * no later than this are due; a store can hand out just those.
 */
export function latestDueAnswers(now: Date): Date[] {
  const nowMs = now.getTime();
  const isDue = (numberPack: number, answeredMs: number): boolean =>
    answeredMs + waitingTime({ collectId: 0, numberPack, howMany: 0, dateTime: new Date(answeredMs) }) <=
    nowMs;
  const longest = dayWaits[dayWaits.length - 1] + 2 * day;
  return Array.from({ length: topLevel + 1 }, (_, level) => {
    // Binary search over whole milliseconds: `low` is due, `high` is not.
    let low = nowMs - longest;
    let high = nowMs + 1;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (isDue(level, middle)) low = middle;
      else high = middle;
    }
    return new Date(low);
  });
}
