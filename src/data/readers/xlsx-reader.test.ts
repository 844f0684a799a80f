/*
 * Checks how workbook cells become card texts and which files are refused. Node has no global
 * `Worker`, so the reader decodes in the calling thread here. The workbooks come from a stored
 * fixture or are built and serialized in memory, and both reach the reader as a `Blob`.
 */
import { readFile } from 'node:fs/promises';
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { ImportReaderError } from './reader';
import { XlsxReader } from './xlsx-reader';

const fixture = async (name: string) =>
  new Blob([await readFile(new URL(`./fixtures/${name}`, import.meta.url))]);

/**
 * Serializes the built workbook, so the reader parses real file bytes and not the library's
 * objects in memory.
 */
async function workbookFile(build: (workbook: ExcelJS.Workbook) => void): Promise<Blob> {
  const workbook = new ExcelJS.Workbook();
  build(workbook);
  return new Blob([await workbook.xlsx.writeBuffer()]);
}

describe('XlsxReader', () => {
  it('reads a workbook written by a spreadsheet program, rendering each type of value', async () => {
    expect(await XlsxReader.read(await fixture('cards.xlsx'))).toEqual(
      [
        ['word', 'translation'],
        ['kissa', 'cat'],
        // Column A is empty: the present cells close up.
        ['koira', 'dog'],
        ['5', 'cat'],
        ['2.5', 'half'],
        ['-7', 'minus'],
        ['2024-01-31T00:00:00.000Z', 'date'],
        ['2024-01-31T13:45:10.000Z', 'datetime'],
        ['12:30:05', 'time'],
        ['true', 'bool'],
        ['multi\nline', 'text'],
        // The file stores 3.0 as 3: a whole number cannot be told from an integer.
        ['3', 'float'],
        ['1000000000000000000000', 'big'],
        // The row with one cell only is skipped.
      ].map(([front, back]) => ({ front, back })),
    );
  });

  it('reads only the first sheet, and rich text, formulas, links and errors as their text', async () => {
    const file = await workbookFile((workbook) => {
      const first = workbook.addWorksheet('First');
      first.addRow([{ richText: [{ text: 'bold ', font: { bold: true } }, { text: 'word' }] }, 'sana']);
      // The second formula has no computed result. It reads as empty text, which still counts as a
      // present cell, so the row has its two texts and becomes a pair.
      first.addRow([
        { formula: '1+1', result: 2 },
        { formula: 'A9', result: undefined },
      ]);
      first.addRow([{ text: 'link', hyperlink: 'https://example.org' }, { error: '#N/A' }]);
      first.addRow([false, 0.1 + 0.2]);
      // Row 5 holds A5, B5 merged over C5, and D5. The covered C5 gives no text, and D5 comes
      // after the two that make the card.
      first.getCell('A5').value = 'left';
      first.getCell('B5').value = 'merged';
      first.getCell('D5').value = 'right';
      first.mergeCells('B5:C5');
      workbook.addWorksheet('Second').addRow(['not', 'read']);
    });
    expect(await XlsxReader.read(file)).toEqual(
      [
        ['bold word', 'sana'],
        ['2', ''],
        ['link', '#N/A'],
        ['false', '0.30000000000000004'],
        ['left', 'merged'],
      ].map(([front, back]) => ({ front, back })),
    );
  });

  // Such a file still passes the archive check; there is just no first sheet to walk.
  it('reads a workbook without sheets as no pairs', async () => {
    expect(await XlsxReader.read(await workbookFile(() => undefined))).toEqual([]);
  });

  // The first two have no zip directory to read; the third has one, but without `xl/workbook.xml`.
  it.each([
    ['an empty file', new Uint8Array(0)],
    ['text', new TextEncoder().encode('kissa;cat')],
    // The local file header of a zip archive with one stored text file and nothing a workbook needs.
    ['a zip that is not a workbook', zipWithOneFile()],
  ])('refuses %s', async (_name, bytes) => {
    await expect(XlsxReader.read(new Blob([bytes]))).rejects.toBeInstanceOf(ImportReaderError);
  });
});

/**
 * Has to stay a function declaration: the table above calls it while the module is still being
 * evaluated.
 */
function zipWithOneFile(): Uint8Array<ArrayBuffer> {
  return new Uint8Array(
    Buffer.from(
      'UEsDBAoAAAAAAAAAIQB0Kt6mBQAAAAUAAAAFAAAAYS50eHRoZWxsb1BLAQIUAAoAAAAAAAAAIQB0Kt6mBQAAAAUAAAAFAAAAAAAAAAAAAAAAAAAAAABhLnR4dFBLBQYAAAAAAQABADMAAAAoAAAAAAA=',
      'base64',
    ),
  );
}
