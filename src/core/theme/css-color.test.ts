import { describe, expect, it } from 'vitest';
import { cssColor, cssRgbTriplet } from './css-color';

describe('cssColor', () => {
  it.each([
    [0xff000000, '#000000'],
    [0xfff3927c, '#f3927c'],
    [0x4d989696, '#9896964d'],
    [0x6686bde5, '#86bde566'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('gives the channels for the toolkit rgb variables', () => {
    expect(cssRgbTriplet(0xfff4575a)).toBe('244, 87, 90');
  });
});
