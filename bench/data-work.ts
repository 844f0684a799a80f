/**
 * What the two data pages share: the app's (app-data) and the raw floor's (raw-floor and its worker) are
 * filled with the same data and time the same work.
 */

/** The shape of the scale data; the bench files read the same numbers. */
export interface ScaleData {
  cards: number;
  collections: number;
  topics: number;
  pictures: number;
  pictureBytes: number;
  /** The first collection holds this many of the cards, the rest share the others. */
  bigCollection: number;
}

/** The data figures both pages time, each the same work: the app through its repositories, the floor raw. */
export type DataWork = 'importRows' | 'collectionCards' | 'dueCards' | 'collections' | 'backup' | 'restore';

/**
 * The second collection holds a single card, for the figures of the smallest collection among many; its
 * name sorts it first, onto the first screen of the grid.
 */
export const oneCardCollection = 'A single card';

/** How many cards collection `c` (counted from 1) holds: the big one, then the one of a single card, then the others alike. */
export function cardsOfCollection(shape: ScaleData, c: number): number {
  if (c === 1) return shape.bigCollection;
  if (c === 2) return 1;
  return Math.ceil((shape.cards - shape.bigCollection - 1) / (shape.collections - 2));
}
