import type { Card } from '../../models/card';

export abstract class StudyingEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'StudyingEvent';
}

/** Starts a fresh pass over the active collections. */
export class StudyingLoadEvent extends StudyingEvent {}

export class StudyingAnswerEvent extends StudyingEvent {
  constructor(
    /** The card on display. */
    readonly card: Card,
    /** True for "I know", false for "I don't know". */
    readonly know: boolean,
  ) {
    super();
  }
}
