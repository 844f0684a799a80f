import { describe, expect, it } from 'vitest';
import type { Card } from '../../models/card';
import { testCard } from '../../test-support/test-card';
import { getInfo, type CardInfoTexts } from './card-info';
import type { Clock } from './clock';

const english: CardInfoTexts = {
  ready: 'Time to repeat',
  days: 'days',
  hours: 'hours',
  minutes: 'minutes',
  seconds: 'seconds',
  cardInfoDialogRepeatedNot: 'At the beginning of the study',
  cardInfoDialogRepeatedEvery20Minutes: 'Repeated every 20 minutes',
  cardInfoDialogRepeatedEvery1Hour: 'Repeats every hour',
  cardInfoDialogRepeatedEvery9Hous: 'Repeated every 9 hours',
  cardInfoDialogRepeatedDay: 'Repeat every day',
  cardInfoDialogRepeated2Days: 'Repeat every 2 days',
  cardInfoDialogRepeated6Days: 'Repeat every 6 days',
  cardInfoDialogRepeated2Week: 'Repeat every 2 weeks',
  cardInfoDialogRepeatedMonth: 'Repeat every month',
  cardInfoDialogRepeated2Month: 'Repeat every 2 months',
  cardInfoDialogRepeated6Month: 'Repeat every 6 months',
  cardInfoDialogRepeatedRemembered: 'I remembered the card for long',
  studyCompletedRepeatedTime: 'Next repeat in',
};

const hour = 3_600_000;
const now = new Date('2023-06-10T12:00:00Z');
const clock: Clock = { now: () => now };
const card = (numberPack: number, hoursAgo = 0): Card =>
  testCard({ dateTime: new Date(now.getTime() - hoursAgo * hour), numberPack });

describe('getInfo', () => {
  it.each([
    [-1, 'At the beginning of the study'],
    [0, 'At the beginning of the study'],
    [1, 'Repeated every 20 minutes'],
    [2, 'Repeats every hour'],
    [3, 'Repeated every 9 hours'],
    [4, 'Repeat every day'],
    [5, 'Repeat every 2 days'],
    [6, 'Repeat every 6 days'],
    [7, 'Repeat every 2 weeks'],
    [8, 'Repeat every month'],
    [9, 'Repeat every 2 months'],
    [10, 'Repeat every 6 months'],
    [11, 'I remembered the card for long'],
    [25, 'I remembered the card for long'],
  ])('names level %i as "%s"', (level, message) => {
    expect(getInfo(card(level), english, clock).split('\n')[0]).toBe(message);
  });

  it('ends with the waiting time of a card at level 3 answered 8 hours ago', () => {
    expect(getInfo(card(3, 8), english, clock)).toBe(
      'Repeated every 9 hours\n\nNext repeat in\n1 hours, 0 minutes',
    );
  });

  it.each([
    ['a new card', card(0)],
    ['an overdue card', card(1, 5)],
    ['a remembered card', card(11, 1000)],
    ['a remembered card dated ahead of the clock', card(11, -48)],
  ])('says it is time to repeat for %s', (_name, subject) => {
    expect(getInfo(subject, english, clock).endsWith('\n\nNext repeat in\nTime to repeat')).toBe(true);
  });
});
