export interface MasonryItem {
  key: number;
  column: 0 | 1;
  top: number;
  height: number;
}

export interface MasonryLayout {
  items: MasonryItem[];
  height: number;
}

/**
 * Places items of known heights in two columns, each item under the shorter column, so that they
 * pack in list order. Heights and positions are in pixels; `gap` separates items in a column.
 */
export function layoutMasonry(
  keys: readonly number[],
  heightOf: (key: number) => number,
  gap: number,
): MasonryLayout {
  const bottoms = [0, 0];
  const items = keys.map((key): MasonryItem => {
    const column = bottoms[0]! <= bottoms[1]! ? 0 : 1;
    const height = heightOf(key);
    const top = bottoms[column]!;
    bottoms[column] = top + height + gap;
    return { key, column, top, height };
  });
  return { items, height: Math.max(0, Math.max(...bottoms) - gap) };
}

/** The items that reach into the band from `from` to `to`. */
export function itemsInBand(items: readonly MasonryItem[], from: number, to: number): MasonryItem[] {
  return items.filter((item) => item.top < to && item.top + item.height > from);
}
