import type { ImportData } from '../../../models/import-data';

export abstract class ImportSheetState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'ImportSheetState';
}

export class ImportSheetInitial extends ImportSheetState {}

export class ImportSheetLoadedState extends ImportSheetState {
  constructor(readonly rows: readonly ImportData[]) {
    super();
  }
}

export class ImportSheetSavedState extends ImportSheetState {}

/** The save failed and stored nothing; the sheet stays with its rows, and the error tells the user why. */
export class ImportSheetSaveFailedState extends ImportSheetLoadedState {
  constructor(
    rows: readonly ImportData[],
    readonly error: unknown,
  ) {
    super(rows);
  }
}
