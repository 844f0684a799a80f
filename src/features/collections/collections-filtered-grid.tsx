import { memo } from 'react';
import { useLastStateOf } from '../../core/use-bloc-sparingly';
import type { Collection } from '../../models/collection';
import type { CollectionsBloc } from './collections-bloc';
import { CollectionsGrid } from './collections-grid';
import { isLoadedState } from './collections-state';

interface Props {
  bloc: CollectionsBloc;
  scroller: HTMLElement | undefined;
  onOpen: (collection: Collection) => void;
  onActiveChanged: (collection: Collection) => void;
}

/**
 * The grid of the collections that pass the filter. It follows the holder by itself, so that a keystroke in
 * the search field draws the grid again and not the tab around it with its sheets.
 */
export const CollectionsFilteredGrid = memo(function CollectionsFilteredGrid({ bloc, ...grid }: Props) {
  const last = useLastStateOf(bloc, isLoadedState);
  return last ? <CollectionsGrid collections={last.filteredCollections} {...grid} /> : null;
});
