/*
 * Checks the bookkeeping of a study pass on bare numbers: which id a value draws, what an answer
 * takes out or puts back, and how far the progress has come. Random values are passed in by hand,
 * so each expected id can be worked out as the value times the number of ids left, rounded down.
 */
import { describe, expect, it } from 'vitest';
import { StudyPass } from './study-pass';

describe('StudyPass', () => {
  // With three ids, 0.5 gives 1.5 and so index 1, and 0.999 gives 2.997 and so index 2. A value of
  // 1 gives 3, which is held back to 2.
  it.each<[string, number[], number, number | undefined]>([
    ['nothing from an empty pass', [], 0, undefined],
    ['the first id for 0', [4, 7, 9], 0, 4],
    ['the middle id for a value in its third', [4, 7, 9], 0.5, 7],
    ['the last id just below 1', [4, 7, 9], 0.999, 9],
    ['the last id for a source that answers exactly 1', [4, 7, 9], 1, 9],
  ])('draws %s', (_name, ids, value, expected) => {
    expect(new StudyPass(ids).draw(value)).toBe(expected);
  });

  it('draws the same id twice in a row: a draw leaves it in the pass', () => {
    const pass = new StudyPass([4, 7]);

    expect([pass.draw(0), pass.draw(0)]).toEqual([4, 4]);
  });

  it.each<[string, number[], number | undefined, boolean]>([
    ['"I know" of the first id', [1, 2, 3, 4], 1, true],
    ['"I know" of a middle id', [1, 2, 3, 4], 3, true],
    ['"I know" of the last id', [1, 2, 3, 4], 4, true],
    ['"I don\'t know"', [1, 2, 3, 4], 2, false],
    ['"I know" of an id outside the pass', [1, 2, 3, 4], 8, true],
    ['"I know" of a card without an id', [1, 2, 3, 4], undefined, true],
    ['"I know" of the only id', [5], 5, true],
  ])('foresees after %s the id the draw then gives', (_name, ids, id, know) => {
    // Each value needs a new pass, because `answer` changes it. With id 3 known and value 0.7,
    // three ids remain and the index is 2; that is not below the place of 3, so the foresight
    // steps over it to 4, just as the draw from 1, 2, 4 does.
    for (const value of [0, 0.2, 0.3, 0.5, 0.7, 0.99, 1]) {
      const pass = new StudyPass(ids);
      const foreseen = pass.drawAfter(id, know, value);

      pass.answer(id, know);

      expect(foreseen, `value ${value}`).toBe(pass.draw(value));
    }
  });

  it('counts "I know" only, and keeps the size it began with', () => {
    const pass = new StudyPass([1, 2, 3, 4]);
    const seen: number[] = [];

    for (const [id, know] of [
      [1, true],
      [2, false],
      [2, true],
      [3, true],
    ] as const) {
      pass.answer(id, know);
      seen.push(pass.progress);
    }

    expect(seen).toEqual([0.25, 0.25, 0.5, 0.75]);
    expect([pass.draw(0), pass.cardsCount]).toEqual([4, 4]);
  });

  it('takes an answer back: the id returns to its place and the progress to what it was', () => {
    const pass = new StudyPass([1, 2, 3, 4]);
    pass.answer(1, true);
    const withdraw = pass.answer(3, true);

    // Once 1 is gone, 3 was taken from index 1 of 2, 3, 4, and it goes back to that index. The
    // draws below would show any other order.
    withdraw();

    expect(pass.progress).toBe(0.25);
    expect([0, 0.5, 0.99].map((value) => pass.draw(value))).toEqual([2, 3, 4]);
  });

  it('gives the draw kept ahead once', () => {
    const pass = new StudyPass([1, 2]);
    pass.drawAhead(0.75);

    expect([pass.takeDrawAhead(), pass.takeDrawAhead()]).toEqual([0.75, undefined]);
  });

  it('forgets a card that is gone, and the pass ends when none is left', () => {
    const pass = new StudyPass([1, 2]);
    pass.forget(1);
    // An id outside the pass changes nothing.
    pass.forget(9);

    expect(pass.draw(0)).toBe(2);
    pass.forget(2);
    expect([pass.draw(0), pass.drawAfter(undefined, false, 0), pass.cardsCount]).toEqual([
      undefined,
      undefined,
      2,
    ]);
  });
});
