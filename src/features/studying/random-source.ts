/** A number drawn uniformly from [0, 1); injected so that a test can fix the draws. */
export type RandomSource = () => number;

export const defaultRandomSource: RandomSource = () => Math.random();

/** The index below `length` (which must be at least 1) that a drawn `value` from [0, 1) picks, uniformly. */
export function indexFor(value: number, length: number): number {
  // A source that answers exactly 1 (or more) must still land inside the list.
  return Math.min(Math.floor(value * length), length - 1);
}
