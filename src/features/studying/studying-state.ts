import type { Card } from '../../models/card';

export enum StudyingLoadedStateTypes {
  emptyDatabase = 'emptyDatabase',
  collectionsHidden = 'collectionsHidden',
  emptyActiveCollections = 'emptyActiveCollections',
  allRemembered = 'allRemembered',
  study = 'study',
  completed = 'completed',
  completedNotRepeted = 'completedNotRepeted',
}

export abstract class StudyingState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'StudyingState';
}

export class StudyingInitialState extends StudyingState {}

export class StudyingLoadingState extends StudyingState {}

export interface StudyingLoadedStateFields {
  /** Share of the pass answered "I know", 0 to 1; set for `study`. */
  progress?: number;
  /** The card to answer; set for `study`. */
  card?: Card;
  /**
   * Milliseconds until the next card falls due (zero or less when one is due); set for the two
   * completion types, absent when no card of the active collections can fall due any more.
   */
  timeToStudy?: number;
  /** How many cards the pass started with; set for the two completion types. */
  cardsCount?: number;
}

export class StudyingLoadedState extends StudyingState {
  readonly progress: number | undefined;
  readonly card: Card | undefined;
  readonly timeToStudy: number | undefined;
  readonly cardsCount: number | undefined;

  constructor(
    readonly type: StudyingLoadedStateTypes,
    /** The card text size. */
    readonly fontSize: number,
    fields: StudyingLoadedStateFields = {},
  ) {
    super();
    this.progress = fields.progress;
    this.card = fields.card;
    this.timeToStudy = fields.timeToStudy;
    this.cardsCount = fields.cardsCount;
  }
}
