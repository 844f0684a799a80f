/*
 * Runs whole workbooks through the spreadsheet reader and compares the front/back pairs that come
 * out. Files come from two sources: fixtures on disk, and parts built as XML text, which single
 * tests rearrange by string replacement before zipping. The tests go from complete workbooks and
 * refused files, through package layouts that must all read alike, to single cell values, where a
 * helper puts one cell in front of a marker cell and returns its text. Decoding is passed in as a
 * function, so the reader under test differs from the app's only in where that function runs.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { row, workbookParts, zippedParts, type WorkbookContent } from '../../test-support/xlsx-workbook';
import { ImportReaderError } from './reader';
import { xlsxReaderDecodingWith } from './xlsx-reader';
import { readWorkbookPairs } from './xlsx-workbook-pairs';

// The app decodes in a worker (its browser test covers that); here the same decoding runs on the test's thread.
const XlsxReader = xlsxReaderDecodingWith(async (bytes) => readWorkbookPairs(bytes));

/**
 * Resolved against this module's own address, so the fixture is found whatever directory the tests
 * are started from.
 */
const fixture = async (name: string) =>
  new Blob([await readFile(new URL(`./fixtures/${name}`, import.meta.url))]);

const file = (parts: Record<string, string>) => new Blob([zippedParts(parts)]);
const workbookFile = (content: WorkbookContent) => file(workbookParts(content));
const pairsOf = (rows: string[][]) => rows.map(([front, back]) => ({ front, back }));

describe('XlsxReader', () => {
  // The first row comes back as an ordinary pair: the reader does not treat headings specially.
  it('reads a workbook written by a spreadsheet program, rendering each type of value', async () => {
    expect(await XlsxReader.read(await fixture('cards.xlsx'))).toEqual(
      pairsOf([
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
        // The program wrote 3.0 as 3, which reads as the integer it says.
        ['3', 'float'],
        ['1000000000000000000000', 'big'],
        // The row with one cell only is skipped.
      ]),
    );
  });

  // A row gives the first two cells that hold something. In row 5 the empty C5 and the text in D5
  // are both left over, so "right" never shows up. B2 has a formula without a saved result and
  // reads as empty text, which still counts as a side.
  it('reads only the first sheet, and rich text, formulas, links and errors as their text', async () => {
    // Laid out as a writing library lays it out, a merged range and a hyperlink included.
    const parts = workbookParts({
      sharedStrings: [
        '<r><rPr><b/></rPr><t xml:space="preserve">bold </t></r><r><t>word</t></r>',
        'sana',
        'link',
        'left',
        'merged',
        'right',
        'not',
        'read',
      ],
      rows:
        '<row r="1"><c r="A1" t="s"><v>0</v></c><c r="B1" t="s"><v>1</v></c></row>' +
        '<row r="2"><c r="A2"><f>1+1</f><v>2</v></c><c r="B2"><f>A9</f></c></row>' +
        '<row r="3"><c r="A3" t="s"><v>2</v></c><c r="B3" t="e"><v>#N/A</v></c></row>' +
        '<row r="4"><c r="A4" t="b"><v>0</v></c><c r="B4"><v>0.30000000000000004</v></c></row>' +
        '<row r="5"><c r="A5" t="s"><v>3</v></c><c r="B5" t="s"><v>4</v></c><c r="C5"/><c r="D5" t="s"><v>5</v></c></row>',
    });
    // The link has TargetMode "External", so it is no part of the package and relationships()
    // leaves it out instead of trying to resolve its address to a part name.
    parts['xl/worksheets/_rels/sheet1.xml.rels'] =
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/hyperlink" Target="https://example.org" TargetMode="External"/></Relationships>';
    // Copied from the first sheet before the merged range and the hyperlink are added below, so
    // the second sheet carries neither.
    parts['xl/worksheets/sheet2.xml'] = parts['xl/worksheets/sheet1.xml']!.replace(
      /<sheetData>.*<\/sheetData>/,
      `<sheetData>${row(1, 't="inlineStr"><is><t>not</t></is>', 't="inlineStr"><is><t>read</t></is>')}</sheetData>`,
    );
    parts['xl/worksheets/sheet1.xml'] = parts['xl/worksheets/sheet1.xml']!.replace(
      '</sheetData>',
      '</sheetData><mergeCells count="1"><mergeCell ref="B5:C5"/></mergeCells><hyperlinks><hyperlink ref="A3" r:id="rId1"/></hyperlinks>',
    );
    // The id rId4 ties this entry to the relationship added just below. With both in place the
    // second sheet is a proper one, and its absence from the result shows that it was passed over,
    // not that it could not be found.
    parts['xl/workbook.xml'] = parts['xl/workbook.xml']!.replace(
      '</sheets>',
      '<sheet name="Second" sheetId="2" r:id="rId4"/></sheets>',
    );
    parts['xl/_rels/workbook.xml.rels'] = parts['xl/_rels/workbook.xml.rels']!.replace(
      '</Relationships>',
      '<Relationship Id="rId4" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet2.xml"/></Relationships>',
    );
    expect(await XlsxReader.read(file(parts))).toEqual(
      pairsOf([
        ['bold word', 'sana'],
        ['2', ''],
        ['link', '#N/A'],
        ['false', '0.30000000000000004'],
        ['left', 'merged'],
      ]),
    );
  });

  // Having no sheet listed is not an error, unlike a listed sheet whose part is absent, which the
  // next table expects to be refused.
  it('reads a workbook without sheets as no pairs', async () => {
    const parts = workbookParts({ rows: '' });
    parts['xl/workbook.xml'] = parts['xl/workbook.xml']!.replace(/<sheets>.*<\/sheets>/, '');
    expect(await XlsxReader.read(file(parts))).toEqual([]);
  });

  // The rows fail at different depths: the first two have no zip directory to read, the third
  // unpacks but has no workbook, and the last two have a workbook whose sheet is absent or breaks
  // off in the middle. The caller gets the same error class for all of them. The table is built
  // while the module loads, so the two helpers at the end must stay function declarations, which
  // are hoisted.
  it.each([
    ['an empty file', new Uint8Array(0)],
    ['text', new TextEncoder().encode('kissa;cat')],
    // The local file header of a zip archive with one stored text file and nothing a workbook needs.
    ['a zip that is not a workbook', zipWithOneFile()],
    ['a workbook whose first sheet is missing', workbookWithout('xl/worksheets/sheet1.xml')],
    [
      'a workbook whose sheet is not XML',
      zippedParts({ ...workbookParts({ rows: '' }), 'xl/worksheets/sheet1.xml': '<worksheet><sheetData>' }),
    ],
  ])('refuses %s', async (_name, bytes) => {
    await expect(XlsxReader.read(new Blob([bytes]))).rejects.toBeInstanceOf(ImportReaderError);
  });
});

describe('XlsxReader on the layouts writers differ in', () => {
  // One workbook shared by every case below. The variants are built from copies, so each row
  // differs from it only in the layout that it names.
  const cards = workbookParts({
    sharedStrings: ['kissa', 'cat'],
    rows: row(1, 't="s"><v>0</v>', 't="s"><v>1</v>'),
  });

  /** Every element of every part under one prefix instead of the default namespace. */
  const prefixed = (parts: Record<string, string>, prefix: string) =>
    Object.fromEntries(
      Object.entries(parts).map(([name, xml]) => [
        name,
        xml
          .replace(/xmlns="/g, `xmlns:${prefix}="`)
          .replace(/<(\/?)([A-Za-z]\w*)(?=[\s>/])/g, `<$1${prefix}:$2`),
      ]),
    );

  /** The same workbook with the workbook part moved to `book/main.xml` and its sheet to `data/first.xml`. */
  const moved = (sheetTarget: string, sheetEntry: string) => {
    // A copy, because the parts are renamed and deleted below and the other rows of the table
    // still need `cards` whole.
    const parts = { ...cards };
    parts['_rels/.rels'] = parts['_rels/.rels']!.replace(
      'Target="xl/workbook.xml"',
      'Target="book/main.xml"',
    );
    parts['book/main.xml'] = parts['xl/workbook.xml']!;
    // The relationships of a part are looked up in a _rels folder beside it, so this file has to
    // move along with the workbook. Relative targets now start from book/, where "styles.xml"
    // would mean book/styles.xml; the shared strings and styles stay under xl/ and are therefore
    // addressed from the package root.
    parts['book/_rels/main.xml.rels'] = parts['xl/_rels/workbook.xml.rels']!.replace(
      'Target="worksheets/sheet1.xml"',
      `Target="${sheetTarget}"`,
    ).replace(/Target="(sharedStrings|styles)\.xml"/g, 'Target="/xl/$1.xml"');
    // `sheetEntry` is the name stored in the archive and `sheetTarget` the way the relationship
    // writes it. They are separate so that a case can make the two differ in slashes or letter
    // case.
    parts[sheetEntry] = parts['xl/worksheets/sheet1.xml']!;
    // With the usual names gone, a reader that assumed them instead of following the relationships
    // would find nothing.
    for (const name of ['xl/workbook.xml', 'xl/_rels/workbook.xml.rels', 'xl/worksheets/sheet1.xml']) {
      delete parts[name];
    }
    return parts;
  };

  // Targets and entry names meet after normalising. From book/, "../data/first.xml" drops the book
  // segment and gives data/first.xml; the backslash form becomes the same path, and
  // /Data/First.xml matches once both names are in lower case.
  it.each([
    ['the parts as they are', cards],
    ['every element under the prefix x:', prefixed(cards, 'x')],
    [
      'the relationships under a prefix of their own',
      {
        ...cards,
        ...prefixed(
          Object.fromEntries(Object.entries(cards).filter(([name]) => name.endsWith('.rels'))),
          'rel',
        ),
      },
    ],
    [
      'the workbook where the package names it, with a relative sheet target',
      moved('../data/first.xml', 'data/first.xml'),
    ],
    ['absolute relationship targets', moved('/data/first.xml', 'data/first.xml')],
    ['backslashes in the part names', moved('..\\data\\first.xml', 'data\\first.xml')],
    ['part names in another case', moved('/Data/First.xml', 'data/first.xml')],
    [
      // The rule is passed over unread: spread over every cell of whole columns, it cost seconds and hundreds of MB.
      'a data validation over whole columns',
      {
        ...cards,
        'xl/worksheets/sheet1.xml': cards['xl/worksheets/sheet1.xml']!.replace(
          '</sheetData>',
          '</sheetData><dataValidations count="1"><dataValidation type="list" sqref="A1:D1048576"><formula1>"a,b"</formula1></dataValidation></dataValidations>',
        ),
      },
    ],
  ])('reads %s', async (_name, parts) => {
    expect(await XlsxReader.read(file(parts))).toEqual(pairsOf([['kissa', 'cat']]));
  });

  it('takes rows and cells in their order when they have no addresses, and with addresses that skip', async () => {
    // The second row jumps to row 7 and column C, and its next cell has no address at all. In the
    // third row B8 carries only a style and is skipped, so 5 and 6 become the pair although Z8
    // lies far to the right.
    const rows =
      '<row><c><v>1</v></c><c><v>2</v></c></row>' +
      '<row r="7"><c r="C7"><v>3</v></c><c><v>4</v></c></row>' +
      '<row><c r="B8" s="0"/><c><v>5</v></c><c r="Z8"><v>6</v></c></row>';
    // Rows 2 to 6 do not exist in the sheet, and the gap leaves no empty pairs behind.
    expect(await XlsxReader.read(workbookFile({ rows }))).toEqual(
      pairsOf([
        ['1', '2'],
        ['3', '4'],
        ['5', '6'],
      ]),
    );
  });
});

describe('XlsxReader values', () => {
  /** The texts of one row of two cells, the second a marker, so a skipped first cell shows as a missing pair. */
  const firstCellText = async (cell: string, content: Partial<WorkbookContent> = {}) => {
    // `cell` begins inside the opening tag of the first cell, which is why the texts in the tables
    // start with attributes or with a bare ">".
    const pairs = await XlsxReader.read(
      workbookFile({ ...content, rows: row(1, cell, 't="inlineStr"><is><t>.</t></is>') }),
    );
    return pairs[0]?.front;
  };

  // Numbers follow how they are written: "2" is all digits and stays 2, "2.0" is whole but has a
  // point and keeps ".0", and "2.50" is not whole and takes its shortest form, 2.5. The escape
  // "_x005F_x000D_" is replaced in a single pass: "_x005F_" becomes an underscore, and the
  // remaining "x000D_" no longer starts with one, so the result is the literal text "_x000D_" and
  // not a carriage return.
  it.each([
    ['a whole number', '><v>2</v>', '2'],
    ['a whole number written with a point', '><v>2.0</v>', '2.0'],
    ['a fraction written with trailing zeros', '><v>2.50</v>', '2.5'],
    ['a negative number in exponent form', '><v>-1.5E-3</v>', '-0.0015'],
    ['a formula whose saved result is 0', '><f>A2-A2</f><v>0</v>', '0'],
    ['a formula whose saved result is FALSE', 't="b"><f>1=2</f><v>0</v>', 'false'],
    ['a formula whose saved result is a string', 't="str"><f>"ab"&amp;"c"</f><v>abc</v>', 'abc'],
    ['a formula whose saved result is an empty string', 't="str"><f>""</f><v></v>', ''],
    ['a formula with no saved result', '><f>A2</f>', ''],
    ['an error', 't="e"><v>#DIV/0!</v>', '#DIV/0!'],
    ['a boolean', 't="b"><v>1</v>', 'true'],
    ['an inline string in CDATA', 't="inlineStr"><is><t><![CDATA[a < b & c]]></t></is>', 'a < b & c'],
    [
      'an inline rich string with a phonetic guide',
      't="inlineStr"><is><r><t>漢</t></r><rPh sb="0" eb="1"><t>かん</t></rPh></is>',
      '漢',
    ],
    ['an escaped carriage return', 't="inlineStr"><is><t>a_x000D_b</t></is>', 'a\rb'],
    ['an escaped escape', 't="inlineStr"><is><t>_x005F_x000D_</t></is>', '_x000D_'],
    ['an escape in a saved string result', 't="str"><f>A2</f><v>tab_x0009_</v>', 'tab\t'],
  ])('%s', async (_name, cell, text) => {
    expect(await firstCellText(cell)).toBe(text);
  });

  // The first text closes its own cell as a styled but empty one and opens another behind it. The
  // empty cell is skipped, so the two shared strings form the pair. Markup inside CDATA is plain
  // text and keeps its angle brackets.
  it('reads shared strings with escapes and CDATA, and skips a cell that holds no value', async () => {
    const pairs = await XlsxReader.read(
      workbookFile({
        sharedStrings: ['line_x000D_', '<t><![CDATA[<b>bold</b>]]></t>'],
        rows: row(1, 's="0"/><c r="B1" t="s"><v>0</v>', 't="s"><v>1</v>'),
      }),
    );
    expect(pairs).toEqual(pairsOf([['line\r', '<b>bold</b>']]));
  });

  // A string is a custom format code and a number the id of a built-in format. Serial 61 gives 61
  // - 25569 = -25508 days from 1970, which is 1 March 1900. Serial 60 is shifted by one day, lands
  // on the same date and is then rewritten as 29 February. Elapsed hours wrap at a day, so 1.5
  // shows as 12:00:00 and not as 36 hours. Quoted text is removed before the codes are looked at,
  // so the "d" in "days" does not make a date.
  it.each([
    // The 1900 system counts a 29 February 1900 that never was.
    ['the first day of 1900', 1, 'yyyy-mm-dd', '1900-01-01T00:00:00.000Z'],
    ['the last day before the day that never was', 59, 'yyyy-mm-dd', '1900-02-28T00:00:00.000Z'],
    ['the day that never was', 60, 'yyyy-mm-dd', '1900-02-29T00:00:00.000Z'],
    ['the first day after it', 61, 'yyyy-mm-dd', '1900-03-01T00:00:00.000Z'],
    ['a date and time', 45322.5730324074, 'dd/mm/yyyy hh:mm', '2024-01-31T13:45:10.000Z'],
    ['a date in upper-case codes', 45322, 'YYYY-MM-DD', '2024-01-31T00:00:00.000Z'],
    ['a time in upper-case codes', 0.5208912037, 'HH:MM:SS', '12:30:05'],
    ['a year in upper-case codes', 45322, 'YYYY', '2024-01-31T00:00:00.000Z'],
    ['an hour in upper-case codes', 0.5, 'HH "h"', '12:00:00'],
    ['a month name alone', 45322, 'MMMM', '2024-01-31T00:00:00.000Z'],
    ['elapsed hours', 1.5, '[h]:mm', '12:00:00'],
    ['a built-in date format', 45322, 14, '2024-01-31T00:00:00.000Z'],
    ['a built-in time format', 0.75, 21, '18:00:00'],
    ['a number whose format quotes date letters', 5, '0 "days"', '5'],
    ['a number in scientific form', 5, '0.00E+00', '5'],
  ])('%s', async (_name, serial, format, text) => {
    // Style 1 is the first entry of `cellFormats`; style 0 is the plain one that cells have by
    // default.
    expect(await firstCellText(`s="1"><v>${serial}</v>`, { cellFormats: [format] })).toBe(text);
  });

  // 43860 - 24107 is 19753 days after 1970-01-01, the same day that serial 45322 reaches in the
  // 1900 system as 45322 - 25569.
  it.each([
    [0, '1904-01-01T00:00:00.000Z'],
    [43860, '2024-01-31T00:00:00.000Z'],
  ])('counts serial %s from 1904 in a workbook of the 1904 system', async (serial, text) => {
    expect(
      await firstCellText(`s="1"><v>${serial}</v>`, { cellFormats: ['yyyy-mm-dd'], date1904: true }),
    ).toBe(text);
  });

  // A zone is subtracted to reach UTC: 13:45:10.250 at +02:00 becomes 11:45:10.250. The style
  // decides only for a full date and time, as the 1899 row shows; that moment lies before 1970, so
  // its negative milliseconds must still wrap to a time between 0 and 24 hours. A bare time reads
  // as a time even in style 0, and text that matches no ISO form comes back as written.
  it.each([
    ['a date', '2024-01-31', 0, '2024-01-31T00:00:00.000Z'],
    ['a date and time without a zone', '2024-01-31T13:45:10', 0, '2024-01-31T13:45:10.000Z'],
    [
      'a date and time with milliseconds and a zone',
      '2024-01-31T13:45:10.250+02:00',
      0,
      '2024-01-31T11:45:10.250Z',
    ],
    ['a time', '13:45:10', 0, '13:45:10'],
    ['a date and time in a time format', '1899-12-31T08:05:00Z', 1, '08:05:00'],
    ['text that is no date', 'soon', 0, 'soon'],
  ])('reads an ISO cell holding %s', async (_name, iso, style, text) => {
    expect(await firstCellText(`t="d" s="${style}"><v>${iso}</v>`, { cellFormats: ['hh:mm:ss'] })).toBe(text);
  });
});

function workbookWithout(part: string): Uint8Array<ArrayBuffer> {
  const parts = workbookParts({ rows: '' });
  // Only the part itself goes. The workbook and its relationships still name it, so the reader
  // follows a valid reference to nothing.
  delete parts[part];
  return zippedParts(parts);
}

function zipWithOneFile(): Uint8Array<ArrayBuffer> {
  // The outer Uint8Array copies the bytes into a buffer of their own; a small Node Buffer may be a
  // view into a larger shared pool.
  return new Uint8Array(
    Buffer.from(
      'UEsDBAoAAAAAAAAAIQB0Kt6mBQAAAAUAAAAFAAAAYS50eHRoZWxsb1BLAQIUAAoAAAAAAAAAIQB0Kt6mBQAAAAUAAAAFAAAAAAAAAAAAAAAAAAAAAABhLnR4dFBLBQYAAAAAAQABADMAAAAoAAAAAAA=',
      'base64',
    ),
  );
}
