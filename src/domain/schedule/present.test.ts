import { describe, expect, it } from 'vitest';
import { present } from './present';

const english = {
  ready: 'Time to repeat',
  days: 'days',
  hours: 'hours',
  minutes: 'minutes',
  seconds: 'seconds',
};

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('present', () => {
  it.each([
    ['45 seconds', 45 * second, '45 seconds'],
    ['just under a minute', minute - 1, '59 seconds'],
    ['61 seconds', 61 * second, '1 minutes'],
    ['exactly one hour', hour, '1 hours, 0 minutes'],
    ['one day, three minutes and ten seconds', day + 3 * minute + 10 * second, '1 days, 0 hours, 3 minutes'],
    ['just under two days', 2 * day - 1, '1 days, 23 hours, 59 minutes'],
    ['180 days', 180 * day, '180 days, 0 hours, 0 minutes'],
    ['zero', 0, 'Time to repeat'],
    ['an overdue time', -3 * minute, 'Time to repeat'],
  ])('%s', (_name, span, expected) => {
    expect(present(span, english)).toBe(expected);
  });

  it('takes its unit words from the texts it is given', () => {
    const finnish = {
      ready: 'Aika toistaa',
      days: 'päivää',
      hours: 'tuntia',
      minutes: 'minuuttia',
      seconds: 's',
    };
    expect(present(2 * day + 5 * hour + 7 * minute, finnish)).toBe('2 päivää, 5 tuntia, 7 minuuttia');
  });
});
