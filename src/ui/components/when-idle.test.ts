import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdIdleJobsUntil, whenIdle } from './when-idle';

/** Idle periods handed out by the test: each call runs the one asked for, its time left at each look given in turn. */
function idlePeriods() {
  const asked: Array<(deadline: IdleDeadline) => void> = [];
  vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => asked.push(callback));
  const period =
    (didTimeout: boolean) =>
    (...left: number[]) => {
      const callback = asked.shift()!;
      callback({ didTimeout, timeRemaining: () => left.shift() ?? 0 });
    };
  return Object.assign(period(false), { timedOut: period(true), pending: () => asked.length });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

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

  it.each([
    ['waited a second, in periods that are too short', 1000, false],
    ['asked for idle time so long ago that the browser gave up waiting', 0, true],
  ])('runs one job per period once it has %s', (_, waited, timedOut) => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const idle = idlePeriods();
    const ran: string[] = [];
    for (const name of ['a', 'b']) whenIdle(() => ran.push(name));
    idle(1);
    expect(ran).toEqual([]);

    vi.advanceTimersByTime(waited);
    (timedOut ? idle.timedOut : idle)(1, 1);
    expect(ran).toEqual(['a']);
    (timedOut ? idle.timedOut : idle)(1, 1);
    expect(ran).toEqual(['a', 'b']);
    expect(idle.pending()).toBe(0);
  });
});

describe('holdIdleJobsUntil', () => {
  it.each([
    ['is done', (gate: Gate) => gate.resolve()],
    ['has failed', (gate: Gate) => gate.reject(new Error('the database could not be opened'))],
  ])('asks for no idle time until what it waits for %s, then runs the jobs held', async (_, settle) => {
    const idle = idlePeriods();
    const gate = newGate();
    holdIdleJobsUntil(gate.promise);
    const ran: string[] = [];
    whenIdle(() => ran.push('held'));
    await Promise.resolve();
    expect(idle.pending()).toBe(0);

    settle(gate);
    await gate.promise.catch(() => undefined);
    await Promise.resolve();
    idle(20);
    expect(ran).toEqual(['held']);
  });

  it('keeps a job asked for before the hold began until the hold ends', async () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    whenIdle(() => ran.push('early'));
    const gate = newGate();
    holdIdleJobsUntil(gate.promise);
    idle(20);
    expect(ran).toEqual([]);

    gate.resolve();
    await gate.promise;
    await Promise.resolve();
    idle(20);
    expect(ran).toEqual(['early']);
  });
});

interface Gate {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

function newGate(): Gate {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
