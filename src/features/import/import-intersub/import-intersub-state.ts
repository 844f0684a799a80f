import type { ImportData } from '../../../models/import-data';

export enum IntersubImportPageStates {
  notReady = 'notReady',
  auth = 'auth',
  loading = 'loading',
  dataFetched = 'dataFetched',
  dataEmpty = 'dataEmpty',
  error400TokenHasInvalidFormat = 'error400TokenHasInvalidFormat',
  error401UserTokenWasNotFound = 'error401UserTokenWasNotFound',
  errorUnhandled = 'errorUnhandled',
}

/** The words of one video. The screen ticks it, and the import sheet edits its rows, in place. */
export interface IntersubCardGroup {
  isSelected: boolean;
  title: string;
  rows: ImportData[];
}

export abstract class ImportIntersubState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'ImportIntersubState';
}

export class ImportIntersubInitialState extends ImportIntersubState {}

export class ImportIntersubResultState extends ImportIntersubState {
  constructor(
    readonly pageState: IntersubImportPageStates,
    /** Filled for `dataFetched` only. */
    readonly groups: readonly IntersubCardGroup[] = [],
  ) {
    super();
  }
}
