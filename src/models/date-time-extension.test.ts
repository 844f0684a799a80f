import { describe, expect, it } from 'vitest';
import { fromTicks, ticks } from './date-time-extension';

const epoch = 621_355_968_000_000_000n;

describe('ticks', () => {
  it.each([
    ['the start of the calendar', '0001-01-01T00:00:00.000Z', 0n],
    ['1970-01-01 UTC', '1970-01-01T00:00:00.000Z', epoch],
    ['one second later', '1970-01-01T00:00:01.000Z', epoch + 10_000_000n],
    ['the millisecond before 1970', '1969-12-31T23:59:59.999Z', epoch - 10_000n],
    ['the last millisecond of 9999', '9999-12-31T23:59:59.999Z', 3_155_378_975_999_990_000n],
    ['a moment written with an offset', '2024-05-01T12:00:00.000+03:00', 638_501_508_000_000_000n],
  ])('%s', (_name, iso, expected) => {
    expect(ticks(new Date(iso))).toBe(expected);
  });

  it('rejects an invalid date', () => {
    expect(() => ticks(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('fromTicks', () => {
  it.each([
    ['whole milliseconds', epoch + 12_340_000n, 1234],
    ['sub-millisecond ticks after 1970 are dropped', epoch + 9_999n, 0],
    ['sub-millisecond ticks before 1970 round toward 1970', epoch - 1n, 0],
    ['a millisecond and a bit before 1970', epoch - 10_001n, -1],
    ['the upper end of the range', epoch + 8_640_000_000_000_000n * 10_000n, 8.64e15],
    ['the lower end of the range', epoch - 8_640_000_000_000_000n * 10_000n, -8.64e15],
  ])('%s', (_name, value, milliseconds) => {
    expect(fromTicks(value).getTime()).toBe(milliseconds);
  });

  it.each([
    ['after', epoch + 8_640_000_000_000_001n * 10_000n],
    ['before', epoch - 8_640_000_000_000_001n * 10_000n],
  ])('fails with a range error one millisecond %s the range', (_name, value) => {
    expect(() => fromTicks(value)).toThrow(RangeError);
  });

  it.each([
    ['before 1970', '1815-06-18T11:30:00.001Z'],
    ['after 1970', '2031-02-28T23:59:59.999+02:00'],
    ['at the edge of the range', '+275760-09-13T00:00:00.000Z'],
  ])('gives back the same instant for a date %s', (_name, iso) => {
    const date = new Date(iso);
    expect(fromTicks(ticks(date)).getTime()).toBe(date.getTime());
  });

  it('drops what lies below a millisecond on the way through', () => {
    expect(ticks(fromTicks(epoch + 123_456_789n))).toBe(epoch + 123_450_000n);
  });
});
