import { indexFor } from './random-source';

/**
 * One study pass as bare ids: the cards still to be answered "I know", the draw among them, and how far the
 * pass has come. The holder supplies the random values and reads the cards, so every rule here is checked
 * with plain numbers.
 */
export class StudyPass {
  private readonly ids: number[];
  /** The number of cards the pass began with, whatever has been answered since. */
  readonly cardsCount: number;
  /** An empty pass gives an infinite step, which is never used: nothing can be answered. */
  private readonly progressStep: number;
  private shareKnown = 0;
  /** The draw for what follows the answer to the card on display, taken when it was shown. */
  private drawnAhead: number | undefined;

  constructor(ids: readonly number[]) {
    this.ids = [...ids];
    this.cardsCount = ids.length;
    this.progressStep = 1 / ids.length;
  }

  /** The share of the pass answered "I know", from 0 to 1. */
  get progress(): number {
    return this.shareKnown;
  }

  /** The id that `value` draws; it stays in the pass, so two draws in a row may give the same id. */
  draw(value: number): number | undefined {
    const ids = this.ids;
    return ids.length === 0 ? undefined : ids[indexFor(value, ids.length)];
  }

  /** Which id `value` draws once `id` is answered, without changing the pass. */
  drawAfter(id: number | undefined, know: boolean, value: number): number | undefined {
    const ids = this.ids;
    const at = this.placeOfKnown(id, know);
    const length = at >= 0 ? ids.length - 1 : ids.length;
    if (length === 0) return undefined;
    const index = indexFor(value, length);
    return at >= 0 && index >= at ? ids[index + 1] : ids[index];
  }

  /** Keeps `value` as the draw for what follows the next answer. */
  drawAhead(value: number): void {
    this.drawnAhead = value;
  }

  /** The draw kept by `drawAhead`, once; undefined when none is kept. */
  takeDrawAhead(): number | undefined {
    const value = this.drawnAhead;
    this.drawnAhead = undefined;
    return value;
  }

  /**
   * Counts an answer: "I know" takes the id out of the pass and raises the progress. The answer is given
   * before it is stored, so the result takes it back should the write fail.
   */
  answer(id: number | undefined, know: boolean): () => void {
    const progress = this.shareKnown;
    // Ids are unique in the pass, so "every card of the answered id" is one place.
    const at = this.placeOfKnown(id, know);
    if (at >= 0) this.ids.splice(at, 1);
    if (know) this.shareKnown += this.progressStep;
    return () => {
      if (at >= 0) this.ids.splice(at, 0, id!);
      this.shareKnown = progress;
    };
  }

  /** Takes out the id of a card that no longer exists. */
  forget(id: number): void {
    const at = this.ids.indexOf(id);
    if (at >= 0) this.ids.splice(at, 1);
  }

  private placeOfKnown(id: number | undefined, know: boolean): number {
    return know && id !== undefined ? this.ids.indexOf(id) : -1;
  }
}
