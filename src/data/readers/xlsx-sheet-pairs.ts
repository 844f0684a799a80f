import type { ImportCardModel } from '../../models/import-data';
import { isoCellText, numberText, serialText, unescapedText } from './xlsx-cell-text';
import type { StyleKinds } from './xlsx-number-formats';
import { StringItemText } from './xlsx-shared-strings';
import { readXmlPart } from './xml-part-reader';

export interface SheetContext {
  readonly sharedStrings: readonly string[];
  readonly styleKinds: StyleKinds;
  readonly date1904: boolean;
}

interface CellParts {
  readonly type: string;
  readonly style: number;
  hasFormula: boolean;
  /** The text of `<v>`, once the cell has one. */
  value?: string;
  /** The text of an inline string `<is>`, once the cell has one. */
  inline?: string;
}

/**
 * The sheet's pairs: one per row, from the row's first two cells that hold a value, so values close up over
 * empty columns. Rows and cells are taken in the order written; their `r` addresses are optional in the
 * format and are not needed for that. Everything but the cells (validation, formatting, drawings) is passed
 * over unread.
 */
export function readSheetPairs(bytes: Uint8Array, context: SheetContext): ImportCardModel[] {
  const pairs: ImportCardModel[] = [];
  let inSheetData = false;
  let texts: string[] | undefined;
  let cell: CellParts | undefined;
  let inValue = false;
  const inline = new StringItemText();
  readXmlPart(bytes, {
    open: (element) => {
      if (cell) {
        if (element.name === 'v') {
          inValue = true;
          cell.value = '';
        } else if (element.name === 'f') cell.hasFormula = true;
        else if (element.name === 'is') cell.inline = '';
        else if (cell.inline !== undefined) inline.open(element.name);
      } else if (element.name === 'sheetData') inSheetData = true;
      else if (inSheetData && element.name === 'row') texts = [];
      else if (texts && element.name === 'c') {
        cell = {
          type: element.attribute('t') ?? 'n',
          style: Number(element.attribute('s') ?? 0),
          hasFormula: false,
        };
      }
    },
    close: (name) => {
      if (cell) {
        if (name === 'v') inValue = false;
        else if (name === 'is') cell.inline = inline.take();
        else if (name === 'c') {
          const text = cellText(cell, context);
          if (text !== undefined && texts!.length < 2) texts!.push(text);
          cell = undefined;
        } else inline.close(name);
      } else if (name === 'row') {
        if (texts && texts.length >= 2) pairs.push({ front: texts[0]!, back: texts[1]! });
        texts = undefined;
      } else if (name === 'sheetData') inSheetData = false;
    },
    text: (text) => {
      if (inValue) cell!.value += text;
      else if (cell?.inline !== undefined) inline.text(text);
    },
  });
  return pairs;
}

/**
 * The value as the card shows it, or undefined for a cell that holds none (it is skipped like a missing one).
 * A formula shows its saved result, and an empty text when none was saved.
 */
function cellText(cell: CellParts, context: SheetContext): string | undefined {
  if (cell.type === 'inlineStr' && cell.inline !== undefined) return cell.inline;
  const value = cell.value;
  if (value === undefined || (value.trim() === '' && cell.type !== 'str')) {
    return cell.hasFormula ? '' : undefined;
  }
  switch (cell.type) {
    case 's':
      return /^\s*\d+\s*$/.test(value) ? context.sharedStrings[Number(value)] : undefined;
    case 'str':
    case 'inlineStr':
      return unescapedText(value);
    case 'b':
      return value.trim() === '1' || value.trim().toLowerCase() === 'true' ? 'true' : 'false';
    case 'e':
      return value;
    case 'd':
      return isoCellText(value, context.styleKinds[cell.style] ?? 'date') ?? value;
    default:
      return numericText(value, cell.style, context);
  }
}

function numericText(value: string, style: number, context: SheetContext): string {
  const kind = context.styleKinds[style];
  const serial = Number(value);
  const dated = kind && Number.isFinite(serial) ? serialText(serial, kind, context.date1904) : undefined;
  return dated ?? numberText(value);
}
