import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle';

/** Idle periods handed out by the test: each call runs the one asked for, its time left at each look given in turn. */
function idlePeriods() {
  const asked: Array<(deadline: IdleDeadline) => void> = [];
  vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => asked.push(callback));
  return (...left: number[]) => {
    const callback = asked.shift()!;
    callback({ didTimeout: false, timeRemaining: () => left.shift() ?? 0 });
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('whenIdle', () => {
  it('runs jobs in the order asked, as many as the idle time holds, and the rest in the next idle period', () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) whenIdle(() => ran.push(name));
    idle(20, 20, 1);
    expect(ran).toEqual(['a', 'b']);
    idle(20);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('never runs a job taken back', () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'));
    const takeBack = whenIdle(() => ran.push('taken back'));
    takeBack();
    idle(20, 20);
    expect(ran).toEqual(['kept']);
  });

  it('keeps the jobs after one that fails for the next idle period', () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    whenIdle(() => {
      throw new Error('failed');
    });
    whenIdle(() => ran.push('after'));
    expect(() => idle(20, 20)).toThrow('failed');
    idle(20);
    expect(ran).toEqual(['after']);
  });
});
