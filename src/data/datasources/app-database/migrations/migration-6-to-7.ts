import { ticks } from '../../../../models/date-time-extension';
import { bigintValue, integerValue } from '../sql-values';
import type { Migration } from './migration';

interface _Migration6to7CardIdDateRow {
  id: number;
  dateTime: Date;
}

const maxMilliseconds = 8_640_000_000_000_000n;

/** Version 6 named the owner column CollecId and kept card date-times as microseconds since 1970 (UTC). */
export const migration6to7: Migration = {
  startVersion: 6,
  endVersion: 7,
  async step(db) {
    await db.execute('ALTER TABLE Card RENAME COLUMN CollecId TO CollectId');
    const rows: _Migration6to7CardIdDateRow[] = (await db.select('SELECT Id, DateTime FROM Card')).map(
      (row) => ({
        id: integerValue(row.Id, 'Card.Id'),
        dateTime: fromMicroseconds(bigintValue(row.DateTime, 'Card.DateTime')),
      }),
    );
    for (const row of rows) {
      await db.execute('UPDATE Card SET DateTime = ?1 WHERE Id = ?2', [storableTicks(row.dateTime), row.id]);
    }
  },
};

const maxInt64 = 2n ** 63n - 1n;

/** A date far enough from 1970 fits a `Date` but not the 64-bit column; it is refused, never cut. */
function storableTicks(dateTime: Date): bigint {
  const value = ticks(dateTime);
  if (value > maxInt64 || value < -maxInt64 - 1n) {
    throw new RangeError(`Card date-time ${dateTime.toISOString()} does not fit the 64-bit ticks column`);
  }
  return value;
}

function fromMicroseconds(microseconds: bigint): Date {
  // Integer division keeps every digit of a 64-bit value (a float would round large ones) and truncates toward zero.
  const milliseconds = microseconds / 1000n;
  if (milliseconds > maxMilliseconds || milliseconds < -maxMilliseconds) {
    throw new RangeError(
      `Card date-time ${microseconds} µs lies outside the range of representable date-times`,
    );
  }
  return new Date(Number(milliseconds));
}
