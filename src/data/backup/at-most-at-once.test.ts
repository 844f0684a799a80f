import { describe, expect, it } from 'vitest';
import { atMostAtOnce, readAhead } from './at-most-at-once';

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

describe('atMostAtOnce', () => {
  it('never runs more than the limit at once and runs every index', async () => {
    let running = 0;
    let most = 0;
    const done: number[] = [];
    await atMostAtOnce(3, 10, async (index) => {
      most = Math.max(most, ++running);
      await tick();
      running--;
      done.push(index);
    });
    expect(most).toBe(3);
    expect(done.sort((a, b) => a - b)).toEqual([...Array(10).keys()]);
  });

  it('starts nothing new after a failure and reports it only when the started runs have ended', async () => {
    const ended: number[] = [];
    const result = atMostAtOnce(3, 10, async (index) => {
      if (index === 1) throw new Error('failed at 1');
      await tick();
      await tick();
      ended.push(index);
    });
    await expect(result).rejects.toThrow('failed at 1');
    expect(ended.sort()).toEqual([0, 2]);
  });
});

describe('readAhead', () => {
  it('gives the results in order while reading a few ahead', async () => {
    const started: number[] = [];
    const taken: number[] = [];
    for await (const value of readAhead(2, 5, async (index) => (started.push(index), index * 10))) {
      taken.push(value);
      expect(started.length).toBeLessThanOrEqual(taken.length + 2);
    }
    expect(taken).toEqual([0, 10, 20, 30, 40]);
  });
});
