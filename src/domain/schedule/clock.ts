/** The source of "now" for the schedule, so that a test can pin the moment. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };
