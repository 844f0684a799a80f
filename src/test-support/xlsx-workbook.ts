import { strToU8, zipSync } from 'fflate';

const mainNamespace = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const relationshipsNamespace = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const packageRelationshipsNamespace = 'http://schemas.openxmlformats.org/package/2006/relationships';

export interface WorkbookContent {
  /** The rows inside `<sheetData>`, as XML. */
  rows: string;
  /** Each shared string as the inside of its `<si>`; plain text is wrapped in `<t>`. */
  sharedStrings?: readonly string[];
  /** Format codes given to the cell styles 1, 2, …; style 0 is General. A number is a built-in format id. */
  cellFormats?: ReadonlyArray<string | number>;
  date1904?: boolean;
}

const xmlEscaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The parts of a workbook as a spreadsheet program lays them out, each as XML text, by part name. */
export function workbookParts(content: WorkbookContent): Record<string, string> {
  const customCodes = (content.cellFormats ?? []).map((format, index) =>
    typeof format === 'number' ? { id: format } : { id: 164 + index, code: format },
  );
  const numFmts = customCodes
    .filter((format) => format.code !== undefined)
    .map((format) => `<numFmt numFmtId="${format.id}" formatCode="${xmlEscaped(format.code!)}"/>`)
    .join('');
  const xfs = [{ id: 0 }, ...customCodes]
    .map((format) => `<xf numFmtId="${format.id}" fontId="0" fillId="0" borderId="0" xfId="0"/>`)
    .join('');
  const sharedStrings = (content.sharedStrings ?? [])
    .map(
      (item) => `<si>${item.startsWith('<') ? item : `<t xml:space="preserve">${xmlEscaped(item)}</t>`}</si>`,
    )
    .join('');
  return {
    '[Content_Types].xml':
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/></Types>',
    '_rels/.rels': `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${packageRelationshipsNamespace}"><Relationship Id="rId1" Type="${relationshipsNamespace}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    'xl/workbook.xml': `<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="${mainNamespace}" xmlns:r="${relationshipsNamespace}"><workbookPr date1904="${content.date1904 ? 'true' : 'false'}"/><sheets><sheet name="Cards" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    'xl/_rels/workbook.xml.rels': `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${packageRelationshipsNamespace}"><Relationship Id="rId1" Type="${relationshipsNamespace}/worksheet" Target="worksheets/sheet1.xml"/><Relationship Id="rId2" Type="${relationshipsNamespace}/sharedStrings" Target="sharedStrings.xml"/><Relationship Id="rId3" Type="${relationshipsNamespace}/styles" Target="styles.xml"/></Relationships>`,
    'xl/worksheets/sheet1.xml': `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="${mainNamespace}" xmlns:r="${relationshipsNamespace}"><sheetData>${content.rows}</sheetData></worksheet>`,
    'xl/sharedStrings.xml': `<?xml version="1.0" encoding="UTF-8"?><sst xmlns="${mainNamespace}">${sharedStrings}</sst>`,
    'xl/styles.xml': `<?xml version="1.0" encoding="UTF-8"?><styleSheet xmlns="${mainNamespace}"><numFmts>${numFmts}</numFmts><fonts><font><sz val="11"/></font></fonts><fills><fill><patternFill patternType="none"/></fill></fills><borders><border/></borders><cellXfs>${xfs}</cellXfs></styleSheet>`,
  };
}

/** The parts zipped into the bytes of an .xlsx file. */
export function zippedParts(parts: Record<string, string>): Uint8Array<ArrayBuffer> {
  const files = Object.fromEntries(Object.entries(parts).map(([name, text]) => [name, strToU8(text)]));
  return zipSync(files) as Uint8Array<ArrayBuffer>;
}

/**
 * Row `number` of cells in columns A, B, …, each given as the XML inside its `<c>` after its address:
 * `row(1, 't="s"><v>0</v>')`.
 */
export const row = (number: number, ...cells: string[]) =>
  `<row r="${number}">${cells
    .map((cell, index) => `<c r="${String.fromCharCode(65 + index)}${number}" ${cell}</c>`)
    .join('')}</row>`;
