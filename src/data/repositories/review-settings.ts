import type { CachedPreferences } from './cached-preferences';

const startDateKey = 'review-startDate';
const resetCountKey = 'review-resetCount';
const dontShowAgainKey = 'review-dontShowAgain';

/** The rating prompt's own keys in the preference store, typed, with their defaults. */
export class ReviewSettings {
  /** Shared with the other users of the same store, which is then read once for all of them. */
  constructor(private readonly preferences: CachedPreferences) {}

  init(): Promise<void> {
    return this.preferences.init();
  }

  /** Absent until the waiting time was first started, or when the stored text is not a date-time. */
  get startDate(): Date | undefined {
    const text = this.preferences.text(startDateKey);
    return text === undefined ? undefined : parseLocalIso(text);
  }

  setStartDate(moment: Date): Promise<void> {
    return this.preferences.set(startDateKey, formatLocalIso(moment));
  }

  get resetCount(): number {
    return this.preferences.int(resetCountKey, 0);
  }

  setResetCount(count: number): Promise<void> {
    return this.preferences.set(resetCountKey, count);
  }

  get dontShowAgain(): boolean {
    return this.preferences.bool(dontShowAgainKey, false);
  }

  /** The prompt is stopped for good: nothing clears the flag again. */
  setDontShowAgain(): Promise<void> {
    return this.preferences.set(dontShowAgainKey, true);
  }
}

/** Local date-time without a zone, milliseconds always shown: "2024-03-05T07:08:09.010". */
function formatLocalIso(moment: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}` +
    `.${pad(moment.getMilliseconds(), 3)}`
  );
}

/** Reads the form above; a fraction may carry up to six digits, of which the milliseconds are kept. */
function parseLocalIso(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const milliseconds = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const moment = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  // Date rolls a day past the month's end over into the next month; such a text is no date-time.
  if (moment.getDate() !== day) return undefined;
  return moment;
}
