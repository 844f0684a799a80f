import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { watchScrollBand, type ScrollBand } from '../../ui/components/scroll-band';
import { useMeasuredHeights } from '../../ui/components/use-measured-heights';
import { nextRange, rowOffsets, rowsInBand, sameRange, type RowRange } from './row-window';

/** A one-line card with its gap below, until a row of the list has been measured. */
const firstGuess = 74;
/** How far beyond the view rows are kept drawn, so that scrolling meets drawn rows. */
const margin = 600;
/** Rows added to the margin per frame: each swipeable row costs a phone a few milliseconds to build. */
const step = 1;

export interface RowWindow {
  /** The rows to draw. */
  range: RowRange;
  /** Where each row starts, from the top of the first; one entry more, the height of all rows. */
  offsets: Float64Array;
  /** For the element that starts the list (the spacer above the drawn rows). */
  origin: RefObject<HTMLDivElement | null>;
  /** For each drawn row's element, which carries the row's key as `data-row-key`. */
  watch: (element: HTMLElement | null) => (() => void) | undefined;
}

/**
 * Which of a long list's rows to draw: those in the view of `scroller` at once, and a margin around them a
 * row per frame. Heights are measured as rows are drawn, by the key `keyOf` gives a row (its element's
 * `data-row-key`); a row never drawn is taken to be as tall as the first one measured.
 */
export function useRowWindow<Row>(
  rows: readonly Row[],
  keyOf: (row: Row) => number,
  scroller: HTMLElement | undefined,
): RowWindow {
  const origin = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<number, number>());
  const guess = useRef<number | undefined>(undefined);
  // A row of another height than the list took it to be moves the rest. The first height measured becomes
  // the guess for every row not drawn yet.
  const moves = useCallback((key: number, height: number) => {
    const assumed = measured.current.get(key) ?? guess.current ?? firstGuess;
    measured.current.set(key, height);
    let guessMoved = false;
    if (guess.current === undefined) {
      guess.current = height;
      guessMoved = Math.abs(firstGuess - height) > 0.5;
    }
    return guessMoved || Math.abs(assumed - height) > 0.5;
  }, []);
  const { version: measuredVersion, watch } = useMeasuredHeights('rowKey', moves);
  // Until the first look in a frame, the list is taken to start at the top of its scroller: the first
  // window is the rows that fill the scroller's height, not the window's, which the bars above and below
  // take their part of.
  const [firstBand] = useState(() => ({ top: 0, height: firstBandHeight(scroller) }));
  const band = useRef<ScrollBand>(firstBand);
  // The rows drawn last; a ref, so that taking in what a render drew costs no second render.
  const drawn = useRef<RowRange>({ first: 0, end: 0 });
  // Set for a render asked for by a frame, which may add a row of margin at either end.
  const growing = useRef(false);
  const [, moved] = useReducer((n: number) => n + 1, 0);

  const offsets = useMemo(() => {
    void measuredVersion;
    const known = measured.current;
    const other = guess.current ?? firstGuess;
    // Until a row is measured every row is the guess: a long list's first frame need not look up each one.
    if (known.size === 0) return rowOffsets(rows.length, () => other);
    return rowOffsets(rows.length, (index) => known.get(keyOf(rows[index]!)) ?? other);
  }, [rows, keyOf, measuredVersion]);
  const latestOffsets = useRef(offsets);

  // The rows in view are drawn in this very render; the margin fills in over the next frames.
  const { needed, wanted } = inView(offsets, band.current);
  const range = nextRange(drawn.current, needed, wanted, growing.current ? step : 0);

  useLayoutEffect(() => {
    drawn.current = range;
    latestOffsets.current = offsets;
    growing.current = false;
    if (sameRange(nextRange(range, needed, wanted, step), range)) return;
    const frame = requestAnimationFrame(() => {
      growing.current = true;
      startTransition(moved);
    });
    return () => cancelAnimationFrame(frame);
  });

  useEffect(() => {
    const start = origin.current;
    if (!scroller || !start) return;
    return watchScrollBand(scroller, start, (inSight) => {
      band.current = inSight;
      // Most frames of a scroll bring no row in or out of the margin, and need no render.
      const { needed, wanted } = inView(latestOffsets.current, band.current);
      if (sameRange(nextRange(drawn.current, needed, wanted, step), drawn.current)) return;
      growing.current = true;
      startTransition(moved);
    });
  }, [scroller]);

  return { range, offsets, origin, watch };
}

/**
 * The height of the scroller when the list is first drawn. The cards come after the screen's first frame,
 * which laid the screen out, so the read usually costs no layout of its own.
 */
function firstBandHeight(scroller: HTMLElement | undefined): number {
  return scroller?.clientHeight || (typeof window === 'undefined' ? 800 : window.innerHeight);
}

function inView(offsets: Float64Array, band: ScrollBand) {
  return {
    needed: rowsInBand(offsets, band.top, band.top + band.height),
    wanted: rowsInBand(offsets, band.top - margin, band.top + band.height + margin),
  };
}
