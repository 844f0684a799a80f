import { expect, it } from 'vitest';
import { TagEntityMapper, TagMapper } from './tag-mapper';

it('maps alpha 128, red 255 to half-transparent red and writes back the same integer', () => {
  const stored = ((128 << 24) >>> 0) | (255 << 16);
  const tag = TagEntityMapper.toModel({ Id: 5, Name: 'food', Color: stored });

  expect([tag.color >>> 24, (tag.color >>> 16) & 0xff, (tag.color >>> 8) & 0xff, tag.color & 0xff]).toEqual([
    128, 255, 0, 0,
  ]);
  expect(TagMapper.toEntity(tag)).toEqual({ Id: 5, Name: 'food', Color: 0x80ff0000 });
});

it('reads a colour stored as a signed 32-bit value as the same ARGB bits', () => {
  expect(TagEntityMapper.toModel({ Id: 1, Name: 'x', Color: -0x7f010000 }).color).toBe(0x80ff0000);
});

it.each([-1, 0x1_0000_0000, 1.5])('refuses to store %s as a colour', (color) => {
  expect(() => TagMapper.toEntity({ name: 'x', color })).toThrow(RangeError);
});
