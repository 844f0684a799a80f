import type { ReactNode } from 'react';
import { useBlocAtFrames } from '../../core/use-bloc-sparingly';
import { LoadingView } from '../../ui/components/loading-view';
import type { CollectionsBloc } from './collections-bloc';
import { CollectionsEmptyView } from './collections-empty-view';
import { CollectionsLoadingState, type CollectionsState } from './collections-state';

const isLoading = (state: CollectionsState) => state instanceof CollectionsLoadingState;

interface Props {
  bloc: CollectionsBloc;
  /** Whether a loaded list has reached the tab yet. */
  loaded: boolean;
  /** Whether the last loaded list holds no collection at all. */
  empty: boolean;
  /** The add button: at the empty view's foot, otherwise fixed over the list. */
  addButton: ReactNode;
}

/**
 * The spinner while the holder loads, and the empty view when there is no collection. It follows the holder
 * by itself, so that the loading state of each reload redraws only this and not the whole tab. It places
 * the add button too: over a list the button floats above the tiles, but on the empty view it stands in
 * the flow below the help link, which it would otherwise cover on a small screen.
 */
export function CollectionsLoadingCover({ bloc, loaded, empty, addButton }: Props) {
  const loading = useBlocAtFrames(bloc, isLoading) instanceof CollectionsLoadingState || !loaded;
  const showsEmptyView = loaded && empty && !loading;
  return (
    <>
      {/* The button waits for the first list: over an empty one it stands elsewhere, and moving it there once
          the data came would take the focus from a keyboard user who had reached it meanwhile. */}
      {showsEmptyView ? (
        <CollectionsEmptyView addButton={addButton} />
      ) : (
        loaded && <div className="lv-screen-fixed lv-collections-add">{addButton}</div>
      )}
      {/* Hidden rather than removed between reloads: a new spinner each time costs a frame's time. */}
      <div className="lv-collections-loading" hidden={!loading}>
        <LoadingView />
      </div>
    </>
  );
}
