import type { Collection } from '../../models/collection';
import type { Tag } from '../../models/tag';
import { lazyDialog } from '../../ui/popups/lazy-dialog';

export type EditCollectionNameDialog = (
  /** The collection to rename; absent when creating one. */
  collection: Collection | undefined,
  /** Every collection, for the duplicate check. */
  collections: readonly Collection[],
  onSave: (name: string, tags: Tag[]) => void,
) => void;

/**
 * The collection name sheet: `editCollectionNameDialog(collection, collections, onSave)` opens it;
 * `onSave` receives the trimmed name and the chosen topics. Render `element` in the opening screen.
 */
export const useEditCollectionNameDialog = lazyDialog<Parameters<EditCollectionNameDialog>>(() =>
  import('./edit-collection-name-sheet').then((file) => file.useEditCollectionNameSheet),
);
