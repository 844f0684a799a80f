import type { ImportData } from '../../../../models/import-data';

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
