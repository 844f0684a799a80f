import type { ScaleData } from './data-work';

/** The data a heavy user has after years: the benches that need it build this. */
export const scaleData: ScaleData = {
  cards: 100_000,
  collections: 1_000,
  topics: 50,
  pictures: 500,
  pictureBytes: 100 * 1024,
  bigCollection: 5_000,
};
