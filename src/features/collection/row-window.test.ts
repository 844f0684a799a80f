/*
 * Checks the arithmetic of a windowed list on plain numbers, without rendering anything: where
 * rows start, which rows touch a band of pixels, and how the drawn range changes from frame to
 * frame. Ranges leave out their end, so first 0 and end 3 mean rows 0, 1 and 2.
 */
import { describe, expect, it } from 'vitest';
import { nextRange, rowOffsets, rowsInBand } from './row-window';

// Ten rows of 50 px, the fourth 200 px tall (a card with a picture): rows 0–2 end at 150, row 3 at 350.
const offsets = rowOffsets(10, (index) => (index === 3 ? 200 : 50));

describe('row window', () => {
  it('places each row under the one before it', () => {
    expect([...offsets]).toEqual([0, 50, 100, 150, 350, 400, 450, 500, 550, 600, 650]);
  });

  // For the band 150 to 360, row 2 ends exactly at 150 and is left out, row 4 starts at 350 and is
  // in, and row 5 starts at 400 and is out: first 3, end 5.
  it.each([
    ['the top of the list', 0, 120, { first: 0, end: 3 }],
    ['a band inside one tall row', 200, 300, { first: 3, end: 4 }],
    ['a band starting where a row ends', 150, 360, { first: 3, end: 5 }],
    ['a band past the end', 700, 900, { first: 10, end: 10 }],
    ['a band reaching above the top', -300, 10, { first: 0, end: 1 }],
  ])('finds the rows reaching into %s', (_case, from, to, range) => {
    expect(rowsInBand(offsets, from, to)).toEqual(range);
  });

  it('finds nothing in an empty list', () => {
    expect(
      rowsInBand(
        rowOffsets(0, () => 50),
        0,
        800,
      ),
    ).toEqual({ first: 0, end: 0 });
  });

  // The columns are drawn, needed, wanted, step and result. In the jump, clipping 0–12 to
  // 3990–4020 leaves nothing, so drawing restarts at 4000–4010 and grows by one row each way.
  it.each([
    [
      'first frame: only the rows in view',
      { first: 0, end: 0 },
      { first: 0, end: 4 },
      { first: 0, end: 12 },
      0,
      { first: 0, end: 4 },
    ],
    [
      'then the margin grows a row per frame at either end',
      { first: 5, end: 9 },
      { first: 5, end: 9 },
      { first: 2, end: 12 },
      1,
      { first: 4, end: 10 },
    ],
    [
      'rows scrolled out of the margin go, rows scrolled into view come at once',
      { first: 0, end: 12 },
      { first: 10, end: 15 },
      { first: 6, end: 19 },
      1,
      { first: 6, end: 16 },
    ],
    [
      'a jump far down starts again from the rows in view',
      { first: 0, end: 12 },
      { first: 4000, end: 4010 },
      { first: 3990, end: 4020 },
      1,
      { first: 3999, end: 4011 },
    ],
    [
      'a list grown shorter keeps only rows that still exist',
      { first: 20, end: 40 },
      { first: 0, end: 3 },
      { first: 0, end: 3 },
      1,
      { first: 0, end: 3 },
    ],
  ])('%s', (_case, drawn, needed, wanted, step, next) => {
    expect(nextRange(drawn, needed, wanted, step)).toEqual(next);
  });
});
