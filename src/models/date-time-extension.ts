/**
 * Card date-times are stored as ticks: 100-nanosecond intervals since 0001-01-01 00:00:00 UTC
 * (proleptic Gregorian). The value depends only on the instant, never on the device's time zone.
 */

const ticksPerMillisecond = 10_000n;
/** Ticks of 1970-01-01 00:00:00 UTC. */
const unixEpochTicks = 621_355_968_000_000_000n;
/** The farthest a `Date` can reach either side of 1970, in milliseconds. */
const maxMilliseconds = 8_640_000_000_000_000n;

export function ticks(date: Date): bigint {
  const milliseconds = date.getTime();
  if (Number.isNaN(milliseconds)) {
    throw new RangeError('Cannot convert an invalid date to ticks');
  }
  // A Date holds whole milliseconds already, floored for instants before 1970, so nothing finer is lost here.
  return BigInt(milliseconds) * ticksPerMillisecond + unixEpochTicks;
}

export function fromTicks(value: bigint): Date {
  // bigint division truncates toward zero, which is how stored ticks have always been read back.
  const milliseconds = (value - unixEpochTicks) / ticksPerMillisecond;
  if (milliseconds > maxMilliseconds || milliseconds < -maxMilliseconds) {
    throw new RangeError(`Ticks ${value} lie outside the range of representable date-times`);
  }
  return new Date(Number(milliseconds));
}
