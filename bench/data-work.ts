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
