import type { TemporalKind } from './xlsx-number-formats';

/**
 * Text in a workbook escapes characters XML cannot hold as _xHHHH_ (a carriage return is _x000D_); an
 * underscore that would start such an escape is itself written _x005F_.
 */
export function unescapedText(text: string): string {
  if (!text.includes('_x')) return text;
  return text.replace(/_x([0-9A-Fa-f]{4})_/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/**
 * A number as it is written in the file. Digits alone, or digits with an exponent that come out whole (1E+21),
 * are an integer and read as decimal digits; a number written with a point is floating-point and keeps one:
 * 2.0 stays 2.0. Anything else is the shortest form that reads back to the same value.
 */
export function numberText(written: string): string {
  const text = written.trim();
  if (/^[+-]?\d+$/.test(text)) return BigInt(text).toString();
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) return written;
  if (!Number.isInteger(value)) return String(value);
  return text.includes('.') ? `${BigInt(value)}.0` : BigInt(value).toString();
}

const dayMs = 86_400_000;
/** Day 25569 of the 1900 system is 1970-01-01, counted from 1899-12-30 for every day after 1900-02-28. */
const epoch1900 = 25_569;
/** Day 0 of the 1904 system is 1904-01-01, so 1970-01-01 is its day 24107. */
const epoch1904 = 24_107;

/**
 * A date serial as the sheet shows it. The 1900 system counts a 29 February 1900 that never was (day 60, kept
 * from an old spreadsheet program), so days before it are one day nearer to the epoch.
 */
export function serialText(serial: number, kind: 'date' | 'time', date1904: boolean): string | undefined {
  if (kind === 'time') return timeOfDay(Math.round(serial * dayMs));
  if (date1904) return isoText(Math.round((serial - epoch1904) * dayMs));
  if (serial >= 61) return isoText(Math.round((serial - epoch1900) * dayMs));
  const text = isoText(Math.round((serial - epoch1900 + 1) * dayMs));
  return serial >= 60 ? text?.replace('1900-03-01', '1900-02-29') : text;
}

/** hh:mm:ss of the time of day, rounded to the second as a sheet shows it. */
function timeOfDay(ms: number): string {
  const seconds = ((Math.round(ms / 1000) % 86_400) + 86_400) % 86_400;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

function isoText(ms: number): string | undefined {
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

const isoDateTime =
  /^(-?\d{4,})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;
const isoTime = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/**
 * A cell of type d holds an ISO 8601 date, date-time or time. Without a zone it is the sheet's own time,
 * which like a serial is read as UTC.
 */
export function isoCellText(written: string, kind: TemporalKind): string | undefined {
  const text = written.trim();
  const time = isoTime.exec(text);
  if (time) return timeOfDay(clockMs(time[1], time[2], time[3], time[4]));
  const parts = isoDateTime.exec(text);
  if (!parts) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction, zone] = parts;
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  const ms = date.getTime() + clockMs(hours, minutes, seconds, fraction) - zoneMs(zone);
  return kind === 'time' ? timeOfDay(ms) : isoText(ms);
}

function clockMs(hours = '0', minutes = '0', seconds = '0', fraction = ''): number {
  const ms = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + ms;
}

function zoneMs(zone: string | undefined): number {
  if (zone === undefined || zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return (digits.startsWith('-') ? -minutes : minutes) * 60_000;
}
