/** One front/back pair read from a source, or written to a collection file. */
export interface ImportCardModel {
  front: string;
  back: string;
}

/** One editable row of the import sheet; the sheet changes it in place. */
export interface ImportData {
  front: string;
  back: string;
  /** Set by the sheet when the target collection already holds a card with the same front and back. */
  isDuplicate: boolean;
  /** Whether the row becomes a card when the sheet is saved. */
  isSelected: boolean;
}

/** A fresh row for a pair: not a duplicate, selected. */
export function importDataOf(pair: ImportCardModel): ImportData {
  return { front: pair.front, back: pair.back, isDuplicate: false, isSelected: true };
}
