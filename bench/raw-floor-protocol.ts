import type { ScaleData } from './data-work';

/** What the page asks of the raw-floor worker; each answers when its work is done. */
export type RawRequest =
  | { type: 'open' }
  | { type: 'fill'; shape: ScaleData; levels: number }
  | { type: 'importRows'; count: number }
  | { type: 'collectionCards' }
  /** The latest answer still due, per level, as the app's schedule computes it. */
  | { type: 'dueCards'; latest: bigint[] }
  | { type: 'collections' }
  | { type: 'backup' }
  | { type: 'restore' };
