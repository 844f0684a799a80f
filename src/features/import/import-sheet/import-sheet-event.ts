import type { Collection } from '../../../models/collection';
import type { ImportData } from '../../../models/import-data';

export abstract class ImportSheetEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'ImportSheetEvent';
}

/** Starts a sheet: its rows (edited in place from now on) and the collection they go into, if any. */
export class ImportSheetInitEvent extends ImportSheetEvent {
  constructor(
    readonly rows: ImportData[],
    readonly collection: Collection | undefined,
  ) {
    super();
  }
}

export class ImportSheetReloadEvent extends ImportSheetEvent {
  constructor(
    readonly withBackTranslation: boolean,
    readonly removeDuplicates: boolean,
  ) {
    super();
  }
}

export class ImportSheetSaveEvent extends ImportSheetEvent {
  constructor(
    readonly withBackTranslation: boolean,
    readonly removeDuplicates: boolean,
    /** The name of the collection to create; unused when the sheet has a target collection. */
    readonly name: string,
  ) {
    super();
  }
}
