import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the enclosing suite with the process in `zone`, so that local wall-clock times and 04:00 anchors are
 * those of that zone, and puts the previous zone back afterwards.
 */
export function inTimeZone(zone: string): void {
  let previousZone: string | undefined;
  beforeAll(() => {
    previousZone = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });
}
