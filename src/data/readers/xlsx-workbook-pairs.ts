import type { ImportCardModel } from '../../models/import-data';
import { ImportReaderError } from './reader';
import { readStyleKinds } from './xlsx-number-formats';
import { XlsxPackage, type PartRelationship } from './xlsx-package';
import { readSharedStrings } from './xlsx-shared-strings';
import { readSheetPairs } from './xlsx-sheet-pairs';
import { readXmlPart } from './xml-part-reader';

/** The first sheet's pairs: one per row, the row's first two present cells. */
export function readWorkbookPairs(bytes: ArrayBuffer): ImportCardModel[] {
  const workbookPackage = XlsxPackage.open(new Uint8Array(bytes));
  const workbookPart = findWorkbookPart(workbookPackage);
  const workbook = readWorkbookPart(workbookPackage.read(workbookPart)!);
  if (workbook.firstSheetId === undefined) return [];
  const relationships = workbookPackage.relationships(workbookPart);
  const sheet = relationships.find((relationship) => relationship.id === workbook.firstSheetId);
  const sheetBytes = sheet && workbookPackage.read(sheet.part);
  if (sheetBytes === undefined)
    throw new ImportReaderError('The workbook names a first sheet it does not hold.');
  const partOf = (kind: string) => relationshipOfKind(relationships, kind, workbookPackage);
  return readSheetPairs(sheetBytes, {
    sharedStrings: readSharedStrings(partOf('sharedStrings')),
    styleKinds: readStyleKinds(partOf('styles')),
    date1904: workbook.date1904,
  });
}

/** The package's relationships name the workbook; a package written without them keeps it in the usual place. */
function findWorkbookPart(workbookPackage: XlsxPackage): string {
  const named = workbookPackage
    .relationships('')
    .find((relationship) => relationship.kind === 'officeDocument' && workbookPackage.has(relationship.part));
  if (named) return named.part;
  if (workbookPackage.has('xl/workbook.xml')) return 'xl/workbook.xml';
  throw new ImportReaderError('The archive holds no workbook.');
}

function relationshipOfKind(
  relationships: readonly PartRelationship[],
  kind: string,
  workbookPackage: XlsxPackage,
): Uint8Array | undefined {
  const relationship = relationships.find((candidate) => candidate.kind === kind);
  return relationship && workbookPackage.read(relationship.part);
}

interface WorkbookFacts {
  /** The relationship id of the first sheet in the workbook's order, if it has sheets at all. */
  firstSheetId?: string;
  /** Whether date serials count from 1904-01-01 rather than from 1900. */
  date1904: boolean;
}

function readWorkbookPart(bytes: Uint8Array): WorkbookFacts {
  const facts: WorkbookFacts = { date1904: false };
  let inSheets = false;
  readXmlPart(bytes, {
    open: (element) => {
      if (element.name === 'workbookPr') {
        const date1904 = element.attribute('date1904');
        facts.date1904 = date1904 === 'true' || date1904 === '1';
      } else if (element.name === 'sheets') inSheets = true;
      else if (inSheets && element.name === 'sheet') facts.firstSheetId ??= element.attribute('id');
    },
    close: (name) => {
      if (name === 'sheets') inSheets = false;
    },
  });
  return facts;
}
