import { describe, expect, it } from 'vitest';
import type { Card } from '../../models/card';
import { testCard } from '../../test-support/test-card';
import { inTimeZone } from '../../test-support/time-zone';
import { answer, getNextTimeToStudy, getTimeToStudy, isStudy, resetRepetitions } from './card-operations';
import type { Clock } from './clock';

const minute = 60_000;
const hour = 60 * minute;

/** Wall-clock times are written without an offset, so they are read in the zone under test. */
const local = (wallClock: string): Date => new Date(wallClock);
const at = (wallClock: string | Date): Clock => {
  const now = typeof wallClock === 'string' ? local(wallClock) : wallClock;
  return { now: () => now };
};
const card = (numberPack: number, dateTime: Date): Card => testCard({ dateTime, numberPack, howMany: 3 });
const shifted = (date: Date, milliseconds: number): Date => new Date(date.getTime() + milliseconds);

interface Zone {
  readonly zone: string;
  /** [answered at, level, due at]: moments whose wait crosses a daylight-saving change where the zone has one. */
  readonly changes: readonly (readonly [string, number, string])[];
}

const zones: readonly Zone[] = [
  {
    zone: 'UTC',
    changes: [
      ['2023-03-25T10:00', 5, '2023-03-27T04:00'],
      ['2023-03-26T02:50', 1, '2023-03-26T03:10'],
    ],
  },
  {
    zone: 'Europe/Helsinki',
    changes: [
      ['2023-03-25T10:00', 5, '2023-03-27T05:00'],
      ['2023-10-28T10:00', 5, '2023-10-30T03:00'],
      ['2023-03-26T02:50', 1, '2023-03-26T04:10'],
    ],
  },
  {
    zone: 'America/New_York',
    changes: [
      ['2023-03-11T10:00', 5, '2023-03-13T05:00'],
      ['2023-11-04T10:00', 5, '2023-11-06T03:00'],
      ['2023-03-12T01:50', 1, '2023-03-12T03:10'],
    ],
  },
];

describe.each(zones)('the schedule in $zone', ({ zone, changes }) => {
  inTimeZone(zone);

  it('reads wall-clock times in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  // Answered on 1 April, so that no wait here crosses a daylight-saving change.
  it.each([
    [1, '2023-04-01T10:20'],
    [2, '2023-04-01T11:00'],
    [3, '2023-04-01T19:00'],
    [4, '2023-04-02T04:00'],
    [5, '2023-04-03T04:00'],
    [6, '2023-04-07T04:00'],
    [7, '2023-04-15T04:00'],
    [8, '2023-05-02T04:00'],
    [9, '2023-05-31T04:00'],
    [10, '2023-09-28T04:00'],
  ])('a card at level %i answered at 10:00 falls due at %s', (level, dueAt) => {
    const subject = card(level, local('2023-04-01T10:00'));
    const due = local(dueAt);
    expect(getTimeToStudy(subject, at(shifted(due, -1)))).toBe(1);
    expect(isStudy(subject, at(shifted(due, -1)))).toBe(false);
    expect(getTimeToStudy(subject, at(due))).toBe(0);
    expect(isStudy(subject, at(due))).toBe(true);
  });

  it.each([
    ['23:30', 4.5 * hour],
    ['10:00', 18 * hour],
    ['03:00', 25 * hour],
    ['02:00', 26 * hour],
    ['04:00', 24 * hour],
  ])('a card raised to level 4 at %s waits from 04:00 of that day', (time, wait) => {
    const subject = card(3, local('2023-06-10T12:00'));
    const now = at(`2023-06-10T${time}`);
    answer(subject, true, now);
    expect(subject.numberPack).toBe(4);
    expect(getTimeToStudy(subject, now)).toBe(wait);
  });

  it('counts a month from 04:00 of 31 January to 04:00 of 3 March in a non-leap year', () => {
    const subject = card(8, local('2023-01-31T15:00'));
    expect(getTimeToStudy(subject, at('2023-03-03T04:00'))).toBe(0);
    expect(isStudy(subject, at('2023-03-03T03:59:59.999'))).toBe(false);
  });

  it.each(changes)(
    'adds exact time across a clock change: answered %s at level %i, due %s',
    (answeredAt, level, dueAt) => {
      const subject = card(level, local(answeredAt));
      expect(getTimeToStudy(subject, at(dueAt))).toBe(0);
      expect(isStudy(subject, at(shifted(local(dueAt), -1)))).toBe(false);
    },
  );

  it.each([
    ['new', 0],
    ['a negative level', -2],
  ])('a %s card is due at once', (_name, level) => {
    const created = local('2023-04-01T10:00');
    const subject = card(level, created);
    expect(getTimeToStudy(subject, at(created))).toBe(0);
    expect(getTimeToStudy(subject, at(shifted(created, 5)))).toBe(-5);
    expect(isStudy(subject, at(created))).toBe(true);
  });

  it.each([11, 12, 40])('a card at level %i is never due, even years later', (level) => {
    const subject = card(level, local('2023-04-01T10:00'));
    expect(isStudy(subject, at('2023-04-01T10:00'))).toBe(false);
    expect(isStudy(subject, at('2043-04-01T10:00'))).toBe(false);
  });

  describe('answer', () => {
    it.each([
      [0, true, 1],
      [3, true, 4],
      [10, true, 11],
      [9, false, 0],
      [1, false, 0],
      [11, false, 0],
    ])('at level %i known=%s gives level %i, answered now', (level, known, expected) => {
      const subject = card(level, local('2023-04-01T10:00'));
      const now = at('2023-04-05T18:45');
      answer(subject, known, now);
      expect(subject).toEqual(card(expected, now.now()));
    });

    it('not known makes the card due at once', () => {
      const subject = card(9, local('2023-04-01T10:00'));
      const now = at('2023-04-05T18:45');
      answer(subject, false, now);
      expect(isStudy(subject, now)).toBe(true);
    });
  });

  it('a reset puts the card at the bottom, keeps its date and makes it due at once', () => {
    const answered = local('2023-04-01T10:00');
    const subject = card(7, answered);
    resetRepetitions(subject);
    expect(subject).toEqual({ ...card(7, answered), numberPack: 0, howMany: 0 });
    expect(isStudy(subject, at('2023-04-01T10:00'))).toBe(true);
  });

  describe('the next due moment', () => {
    // Cards as [level, answered this long before now], built once the zone is in force.
    it.each<[string, readonly (readonly [number, number])[], number | undefined]>([
      ['none without cards', [], undefined],
      [
        'none when every card is remembered',
        [
          [11, 3 * 365 * 24 * hour],
          [15, 0],
        ],
        undefined,
      ],
      [
        'the most overdue card',
        [
          [3, 7 * hour],
          [1, 23 * minute],
        ],
        -3 * minute,
      ],
      [
        'not a remembered card answered long ago',
        [
          [11, 3 * 365 * 24 * hour],
          [3, 7 * hour],
        ],
        2 * hour,
      ],
    ])('is %s', (_name, cards, expected) => {
      const now = local('2023-04-01T10:00');
      const subjects = cards.map(([level, ago]) => card(level, shifted(now, -ago)));
      expect(getNextTimeToStudy(subjects, at(now))).toBe(expected);
    });
  });
});
