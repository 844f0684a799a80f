import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Collection } from '../../models/collection';
import { isLaidOut } from '../../ui/components/is-laid-out';
import { watchScrollBand } from '../../ui/components/scroll-band';
import { useMeasuredHeights } from '../../ui/components/use-measured-heights';
import { CollectionTile } from './collection-tile';
import { itemsInBand, layoutMasonry } from './masonry-layout';

interface Props {
  collections: readonly Collection[];
  /** The element that scrolls the grid; tiles far outside its view are not drawn. */
  scroller: HTMLElement | undefined;
  onOpen: (collection: Collection) => void;
  onActiveChanged: (collection: Collection) => void;
}

const gap = 12;
const padding = 12;
/** Room under the last tile, so that it can scroll above the add button. */
const bottomRoom = 96;
/** How far beyond the visible band tiles are kept drawn, so that scrolling shows no blanks. */
const overscan = 800;

const sameCollections = (a: readonly Collection[], b: readonly Collection[]) =>
  a.length === b.length && a.every((collection, i) => collection.id === b[i]!.id);

/**
 * A tile's likely height before it is measured: the name's lines with the room kept above and below
 * them (never less than the name's 48 px button, drawn 13 px into each side of the tile's padding), and
 * the topic row.
 */
function estimatedHeight(collection: Collection, columnWidth: number): number {
  const textWidth = Math.max(40, columnWidth - 62);
  const lines = Math.max(1, Math.ceil((collection.name.length * 8.5) / textWidth));
  return Math.max(50, 26 + lines * 22.4) + (collection.tags.length > 0 ? 34 : 0);
}

/**
 * The two-column grid of collection tiles, each as tall as its content, packed in list order.
 * Only the tiles near the visible band are in the document, so long lists stay quick to filter.
 */
export const CollectionsGrid = memo(function CollectionsGrid({
  collections,
  scroller,
  onOpen,
  onActiveChanged,
}: Props) {
  const grid = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<number, number>());
  // A tile whose height differs from the layout's guess moves the rest.
  const moves = useCallback((id: number, height: number) => {
    if (Math.abs((measured.current.get(id) ?? -1) - height) <= 0.5) return false;
    measured.current.set(id, height);
    return true;
  }, []);
  const { version: measuredVersion, watch } = useMeasuredHeights('collectionId', moves);
  const [width, setWidth] = useState(0);
  const [band, setBand] = useState({
    top: 0,
    height: typeof window === 'undefined' ? 800 : window.innerHeight,
  });

  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // A hidden grid (another tab, or a screen pushed over the list) keeps its tiles as they are, so that
    // it comes back drawn instead of empty for a frame and then built again.
    const observer = new ResizeObserver(() => {
      if (isLaidOut(element)) setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = grid.current;
    if (!scroller || !element) return;
    return watchScrollBand(scroller, element, setBand);
  }, [scroller]);

  const columnWidth = Math.max(0, (width - 2 * padding - gap) / 2);
  const layout = useMemo(() => {
    void measuredVersion;
    return layoutMasonry(
      collections.map((_, index) => index),
      (index) => {
        const collection = collections[index]!;
        return measured.current.get(collection.id ?? -1) ?? estimatedHeight(collection, columnWidth);
      },
      gap,
    );
  }, [collections, columnWidth, measuredVersion]);

  // A new list first draws only the tiles in view, and the ones around them after that frame: a keystroke
  // in the search field then waits for a screenful of tiles, not three. The same collections again (one
  // switched off for study) keep what is drawn.
  const [reach, setReach] = useState(overscan);
  const [reachedFor, setReachedFor] = useState(collections);
  if (reachedFor !== collections) {
    setReachedFor(collections);
    if (!sameCollections(reachedFor, collections)) setReach(0);
  }
  useEffect(() => {
    if (reach === overscan) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => (timer = window.setTimeout(() => setReach(overscan), 0)));
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [reach]);

  // The band is measured from the grid's edge, the tiles from below its top padding.
  const shown = itemsInBand(
    layout.items,
    band.top - padding - reach,
    band.top - padding + band.height + reach,
  );

  return (
    <div
      ref={grid}
      className="lv-collections-grid"
      data-count={collections.length}
      style={{ height: layout.items.length > 0 ? layout.height + padding + bottomRoom : bottomRoom }}
    >
      {width > 0 &&
        shown.map(({ key: index, column, top }) => {
          const collection = collections[index]!;
          return (
            <GridCell
              key={collection.id}
              collection={collection}
              top={padding + top}
              left={padding + column * (columnWidth + gap)}
              width={columnWidth}
              watch={watch}
              onOpen={onOpen}
              onActiveChanged={onActiveChanged}
            />
          );
        })}
    </div>
  );
});

interface GridCellProps {
  collection: Collection;
  top: number;
  left: number;
  width: number;
  watch: (element: HTMLElement | null) => (() => void) | undefined;
  onOpen: (collection: Collection) => void;
  onActiveChanged: (collection: Collection) => void;
}

/** One placed tile, watched for its height while it is drawn. */
const GridCell = memo(function GridCell({
  collection,
  top,
  left,
  width,
  watch,
  onOpen,
  onActiveChanged,
}: GridCellProps) {
  return (
    <div
      ref={watch}
      className="lv-collections-cell"
      data-collection-id={collection.id}
      style={{ top, left, width }}
    >
      <CollectionTile collection={collection} onOpen={onOpen} onActiveChanged={onActiveChanged} />
    </div>
  );
});
