import type { Collection } from '../../models/collection';

/** What every import source screen (text, file, InterSub) receives from the import screen. */
export interface ImportSourceProps {
  /** The collection the cards go into; none when the sheet creates a new one. */
  collection: Collection | undefined;
  /** Called once the import sheet has saved; the source screen then closes with the result true. */
  onImported: () => void;
}
