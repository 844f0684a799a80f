import type { Cell, CellValue, Workbook } from 'exceljs';
import { unzipSync } from 'fflate';
import type { ImportCardModel } from '../../models/import-data';
import { ImportReaderError } from './reader';

/** The first sheet's pairs: one per row, the row's first two present cells. */
export async function readWorkbookPairs(bytes: ArrayBuffer): Promise<ImportCardModel[]> {
  const workbook = await loadWorkbook(bytes);
  const sheet = workbook.worksheets[0];
  const pairs: ImportCardModel[] = [];
  sheet?.eachRow((row) => {
    const texts: string[] = [];
    // Only present cells are visited, so values close up over empty columns.
    row.eachCell((cell) => {
      const text = presentCellText(cell);
      if (text !== undefined) texts.push(text);
    });
    if (texts.length >= 2) pairs.push({ front: texts[0]!, back: texts[1]! });
  });
  return pairs;
}

/** The spreadsheet library is large, so it is fetched only when the first workbook is read. */
async function loadWorkbook(bytes: ArrayBuffer): Promise<Workbook> {
  assertWorkbookArchive(new Uint8Array(bytes));
  const { default: ExcelJS } = await import('exceljs');
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.load(bytes);
  } catch (error) {
    throw new ImportReaderError('The file is not a workbook that can be read.', { cause: error });
  }
  return workbook;
}

/** What the parts of a workbook may add up to once unpacked; the sheet of 20,000 cards needs a few MB. */
const maxUnpackedBytes = 256 * 1024 * 1024;

/**
 * The library reads any zip archive and simply finds no sheets in one that is not a workbook, and it would
 * unpack an archive that inflates to gigabytes. The archive's directory tells both before anything is
 * unpacked.
 */
function assertWorkbookArchive(bytes: Uint8Array): void {
  const names = new Set<string>();
  let unpacked = 0;
  try {
    unzipSync(bytes, {
      filter: (entry) => {
        names.add(entry.name);
        unpacked += entry.originalSize;
        return false;
      },
    });
  } catch (error) {
    throw new ImportReaderError('The file is not a zip archive.', { cause: error });
  }
  if (!names.has('xl/workbook.xml')) throw new ImportReaderError('The archive holds no workbook.');
  if (unpacked > maxUnpackedBytes) throw new ImportReaderError('The workbook is too large to import.');
}

/** A cell covered by another cell's merge repeats that cell's value; it is not a value of its own. */
function presentCellText(cell: Cell): string | undefined {
  if (cell.isMerged && cell.master.address !== cell.address) return undefined;
  return valueText(cell.value, cell.numFmt);
}

/**
 * The value as the card shows it. A formula shows its last computed result (nothing computed: empty text);
 * a cell that holds no value is skipped like a missing one.
 */
function valueText(value: CellValue | undefined, numFmt: string | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof Date) return dateText(value, numFmt);
  if ('richText' in value) return value.richText.map((run) => run.text).join('');
  if ('formula' in value || 'sharedFormula' in value) {
    return valueText(value.result as CellValue | undefined, numFmt) ?? '';
  }
  if ('hyperlink' in value) return valueText(value.text as CellValue, numFmt) ?? '';
  if ('error' in value) return value.error;
  return undefined;
}

/**
 * A workbook stores every number as a double (2.0 is written as 2), so a whole number reads as an integer:
 * digits only, also beyond the range where the shortest form would switch to an exponent.
 */
function numberText(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

function dateText(value: Date, numFmt: string | undefined): string | undefined {
  if (Number.isNaN(value.getTime())) return undefined;
  if (numFmt !== undefined && isTimeOnlyFormat(numFmt)) {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(value.getUTCHours())}:${two(value.getUTCMinutes())}:${two(value.getUTCSeconds())}`;
  }
  return value.toISOString();
}

/**
 * A date format without a year or a day shows the time of day only. Quoted text, escaped characters and
 * bracketed parts (colours, elapsed hours) do not count as parts of the date.
 */
function isTimeOnlyFormat(numFmt: string): boolean {
  const bare = numFmt.replace(/"[^"]*"|\\.|\[[^\]]*\]/g, '');
  return !/[yd]/i.test(bare) && /[hs]/i.test(bare);
}
