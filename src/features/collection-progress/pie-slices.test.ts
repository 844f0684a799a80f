import { describe, expect, it } from 'vitest';
import { pieSlices } from './pie-slices';

describe('pieSlices', () => {
  it('starts at the right and follows clockwise, each slice its share', () => {
    const slices = pieSlices([1, 1, 2]);
    expect(slices.map((s) => [s.startAngle, s.endAngle])).toEqual([
      [0, Math.PI / 2],
      [Math.PI / 2, Math.PI],
      [Math.PI, 2 * Math.PI],
    ]);
    // Right edge to the bottom edge: clockwise on screen, where y grows downwards.
    expect(slices[0].path).toBe('M 1 1 L 2 1 A 1 1 0 0 1 1 2 Z');
    expect(slices[2].path).toBe('M 1 1 L 0 1 A 1 1 0 0 1 2 1 Z');
  });

  it('takes the long way round for a slice over half the circle', () => {
    expect(pieSlices([3, 1])[0].path).toBe('M 1 1 L 2 1 A 1 1 0 1 1 1 0 Z');
  });

  it('draws a single slice as the whole disc', () => {
    expect(pieSlices([10]).map((s) => s.path)).toEqual(['M 2 1 A 1 1 0 1 1 0 1 A 1 1 0 1 1 2 1 Z']);
  });

  it('draws nothing without values', () => {
    expect(pieSlices([])).toEqual([]);
  });
});
