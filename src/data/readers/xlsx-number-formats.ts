import { readXmlPart } from './xml-part-reader';

/** How a cell's number format shows its number: as a date (perhaps with a time), as a time of day, or not. */
export type TemporalKind = 'date' | 'time' | undefined;

/** The temporal kind of each cell style, by the style's index (the `s` of a cell). */
export type StyleKinds = readonly TemporalKind[];

/**
 * The built-in formats that show dates and times. Ids 27 to 36 and 50 to 58 are the East Asian calendar
 * formats; Excel writes them without their codes.
 */
const builtInKinds = new Map<number, TemporalKind>([
  ...[14, 15, 16, 17, 22, 27, 28, 29, 30, 31, 36, 50, 51, 52, 53, 54, 55, 56, 57, 58].map(
    (id) => [id, 'date'] as const,
  ),
  ...[18, 19, 20, 21, 32, 33, 34, 35, 45, 46, 47].map((id) => [id, 'time'] as const),
]);

/**
 * What a format code shows. Quoted text, escaped and padding characters and bracketed parts (colours,
 * conditions, locales) are not codes; elapsed time in brackets ([h], [mm], [ss]) is. Codes are read in either
 * case: some writers emit YYYY-MM-DD.
 */
function formatCodeKind(code: string): TemporalKind {
  const bare = code
    .replace(/"[^"]*"|\\.|[_*]./g, '')
    .replace(/\[(h+|m+|s+)\]/gi, '$1')
    .replace(/\[[^\]]*\]/g, '');
  if (/[yd]/i.test(bare)) return 'date';
  if (/[hs]/i.test(bare) || /a(m\/pm|\/p)/i.test(bare)) return 'time';
  // Months alone ("mmmm") are a date; minutes never stand without hours or seconds.
  return /m/i.test(bare) ? 'date' : undefined;
}

/** Reads the number formats of the styles part; every other part of a style is left unread. */
export function readStyleKinds(bytes: Uint8Array | undefined): StyleKinds {
  if (bytes === undefined) return [];
  const codes = new Map<number, string>();
  const kinds: TemporalKind[] = [];
  const open: string[] = [];
  readXmlPart(bytes, {
    open: (element) => {
      const parent = open.at(-1);
      open.push(element.name);
      if (element.name === 'numFmt' && parent === 'numFmts') {
        const id = Number(element.attribute('numFmtId'));
        codes.set(id, element.attribute('formatCode') ?? '');
      } else if (element.name === 'xf' && parent === 'cellXfs') {
        const id = Number(element.attribute('numFmtId') ?? 0);
        const code = codes.get(id);
        kinds.push(code === undefined ? builtInKinds.get(id) : formatCodeKind(code));
      }
    },
    close: () => {
      open.pop();
    },
  });
  return kinds;
}
