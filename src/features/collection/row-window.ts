/** Rows `first` up to, not including, `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/**
 * Where each of `count` rows starts, from the top of the first, when row `index` is `heightOf(index)`
 * tall; one entry more than rows, the last being the height of them all.
 */
export function rowOffsets(count: number, heightOf: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index++) offsets[index + 1] = offsets[index]! + heightOf(index);
  return offsets;
}

/** The first row that ends below `y`, by halving; the row count when none does. */
function firstEndingBelow(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1]! > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that reach into the band from `from` to `to` (pixels from the top of the first row). */
export function rowsInBand(offsets: Float64Array, from: number, to: number): RowRange {
  const first = firstEndingBelow(offsets, from);
  let end = first;
  while (end < offsets.length - 1 && offsets[end]! < to) end++;
  return { first, end };
}

/**
 * The rows to draw next. `needed` (the rows in view) are drawn at once, whatever the cost; the rest of
 * `wanted` (those in view and a margin around them) grows by at most `step` rows at either end, so that
 * one frame never has to build many rows while the list moves. Rows outside `wanted` go.
 */
export function nextRange(drawn: RowRange, needed: RowRange, wanted: RowRange, step: number): RowRange {
  let first = Math.max(drawn.first, wanted.first);
  let end = Math.min(drawn.end, wanted.end);
  // Drawn rows far from the view, or none at all: start again from the rows in view.
  if (first >= end || end < needed.first || first > needed.end) {
    first = needed.first;
    end = needed.end;
  }
  first = Math.min(first, needed.first);
  end = Math.max(end, needed.end);
  return {
    first: Math.max(wanted.first, first - step),
    end: Math.min(wanted.end, end + step),
  };
}

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.end === b.end;
}
