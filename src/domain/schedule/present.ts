/** Unit words of the message catalogue; the catalogue itself fits this shape. */
export interface PresentTexts {
  readonly ready: string;
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** A waiting time in milliseconds in words, in whole units ("1 days, 0 hours, 3 minutes"). */
export function present(span: number, texts: PresentTexts): string {
  if (span <= 0) {
    return texts.ready;
  }
  if (span < minute) {
    return `${Math.trunc(span / second)} ${texts.seconds}`;
  }
  const items: string[] = [];
  if (span >= day) {
    items.push(`${Math.trunc(span / day)} ${texts.days}`);
  }
  if (span >= hour) {
    items.push(`${Math.trunc(span / hour) % 24} ${texts.hours}`);
  }
  items.push(`${Math.trunc(span / minute) % 60} ${texts.minutes}`);
  return items.join(', ');
}
