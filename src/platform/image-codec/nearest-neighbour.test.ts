import { describe, expect, it } from 'vitest';
import { resizeNearest } from './nearest-neighbour';

/** One RGBA pixel per number, the number in the red channel, so results read as a grid of source indexes. */
function pixels(values: number[]): Uint8ClampedArray {
  return Uint8ClampedArray.from(values.flatMap((v) => [v, 0, 0, 255]));
}

function reds(data: Uint8ClampedArray): number[] {
  return Array.from({ length: data.length / 4 }, (_, i) => data[i * 4]);
}

describe('resizeNearest', () => {
  it.each([
    // Centre sampling would give [0, 2]: the truncated position picks the second pixel.
    { name: 'shrinks 3 → 2', source: [0, 1, 2], size: [3, 1], to: [2, 1], expected: [0, 1] },
    // Centre sampling would give [0, 1, 1, 2]: the first source pixel is used twice here.
    { name: 'enlarges 3 → 4', source: [0, 1, 2], size: [3, 1], to: [4, 1], expected: [0, 0, 1, 2] },
    { name: 'works per row too', source: [0, 1, 2, 3, 4, 5], size: [2, 3], to: [1, 2], expected: [0, 2] },
  ])('$name', ({ source, size, to, expected }) => {
    expect(reds(resizeNearest(pixels(source), size[0], size[1], to[0], to[1]))).toEqual(expected);
  });

  it('copies all four channels', () => {
    const source = Uint8ClampedArray.from([10, 20, 30, 40]);
    expect(Array.from(resizeNearest(source, 1, 1, 2, 1))).toEqual([10, 20, 30, 40, 10, 20, 30, 40]);
  });
});
