import { describe, expect, it } from 'vitest';
import { itemsInBand, layoutMasonry } from './masonry-layout';

describe('layoutMasonry', () => {
  it('puts each item under the shorter column, keeping list order', () => {
    const heights = new Map([
      [1, 100],
      [2, 40],
      [3, 40],
      [4, 40],
      [5, 10],
    ]);
    const { items, height } = layoutMasonry([1, 2, 3, 4, 5], (key) => heights.get(key)!, 10);
    expect(items.map(({ key, column, top }) => [key, column, top])).toEqual([
      [1, 0, 0],
      [2, 1, 0],
      [3, 1, 50],
      [4, 1, 100],
      [5, 0, 110],
    ]);
    expect(height).toBe(140);
  });

  it('gives an empty list no height', () => {
    expect(layoutMasonry([], () => 10, 10)).toEqual({ items: [], height: 0 });
  });

  it('finds the items that reach into a band, partly shown ones included', () => {
    const { items } = layoutMasonry([1, 2, 3, 4], () => 100, 0);
    expect(itemsInBand(items, 150, 160).map((item) => item.key)).toEqual([3, 4]);
    expect(itemsInBand(items, 100, 100.5).map((item) => item.key)).toEqual([3, 4]);
  });
});
