/*
 * Checks when and in what order `SerialDriver` passes calls to its port, with no real engine. A
 * fake port records calls as they arrive and holds back the answers, so a test can look at what
 * was sent before anything has completed. Work that needs answers has to go through `answerUntil`,
 * or its promise stays pending.
 */
import { describe, expect, it } from 'vitest';
import type { ExecuteResult } from './index';
import { SerialDriver, type SqlitePort } from './serial-driver';

/**
 * A timer runs after the pending promise callbacks, so calls that needed no answer have reached
 * the port by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A port that records each call as it is made and answers only when told, as a busy worker would. */
function heldPort() {
  const calls: string[] = [];
  const waiting: Array<() => void> = [];
  const later = <T>(sql: string, value: T): Promise<T> => {
    calls.push(sql);
    return new Promise((resolve) => waiting.push(() => resolve(value)));
  };
  const done: ExecuteResult = { changes: 0, lastInsertRowId: 0n };
  const port: SqlitePort = {
    execute: (sql) => later(sql, done),
    select: (sql) => later(sql, []),
    exportBytes: () => later('export', new Uint8Array()),
    importBytes: () => later('import', undefined),
    close: () => later('close', undefined),
  };
  /** Answers every call, one round after another (each answer may bring the next call), until `work` ends. */
  const answerUntil = async (work: Promise<unknown>) => {
    let ended = false;
    const watched = work.finally(() => (ended = true));
    // The limit ends the loop when the work is stuck; the returned promise then stays pending and
    // the test times out.
    for (let round = 0; round < 20 && !ended; round++) {
      await settle();
      // `splice(0)` empties the list first, so calls brought on by these answers wait for the next
      // round.
      for (const answer of waiting.splice(0)) answer();
    }
    return watched;
  };
  return { port, calls, answerUntil };
}

describe('SerialDriver', () => {
  it('hands statements asked for together to the engine at once, in issue order', async () => {
    const { port, calls, answerUntil } = heldPort();
    const driver = new SerialDriver(port);

    const answers = Promise.all([driver.select('A'), driver.execute('B'), driver.select('C')]);
    await settle();

    expect(calls).toEqual(['A', 'B', 'C']);
    await answerUntil(answers);
  });

  it('hands a statement with nothing before it to the engine at once, not after the work queued before it', () => {
    const { port, calls } = heldPort();
    const driver = new SerialDriver(port);

    // There is no await before the assertion, so the call must reach the port synchronously.
    void driver.select('A');

    expect(calls).toEqual(['A']);
  });

  it('keeps issue order right after a transaction ends: a call issued then waits for those that waited for it', async () => {
    const { port, calls, answerUntil } = heldPort();
    const driver = new SerialDriver(port);

    const transaction = driver.exclusiveTransaction((tx) => tx.execute('inside'));
    const during = driver.select('during');
    // When this callback runs, `holding` is already back to 0 but 'during' still counts in
    // `waiting`, which makes 'after' queue behind it.
    const after = transaction.then(() => driver.select('after'));
    await answerUntil(Promise.all([transaction, during, after]));

    expect(calls).toEqual(['BEGIN EXCLUSIVE', 'inside', 'COMMIT', 'during', 'after']);
  });

  it('keeps statements issued during a transaction out of it, and sends them after its end', async () => {
    const { port, calls, answerUntil } = heldPort();
    const driver = new SerialDriver(port);

    const before = driver.select('before');
    const transaction = driver.exclusiveTransaction(async (tx) => {
      await tx.execute('inside 1');
      await tx.execute('inside 2');
    });
    const during = driver.select('during');
    await settle();
    // BEGIN has no answer yet, so the callback has not started, and 'during' is held back.
    expect(calls).toEqual(['before', 'BEGIN EXCLUSIVE']);

    await answerUntil(Promise.all([before, transaction, during]));
    expect(calls).toEqual(['before', 'BEGIN EXCLUSIVE', 'inside 1', 'inside 2', 'COMMIT', 'during']);
  });

  it('refuses calls issued after close, while those issued before it still reach the engine', async () => {
    const { port, calls, answerUntil } = heldPort();
    const driver = new SerialDriver(port);

    const before = driver.select('before');
    const closing = driver.close();
    // The expectation is attached at once, so the rejection that arrives once the close is
    // answered already has a handler.
    const refused = expect(driver.select('after')).rejects.toThrow('The database connection is closed.');
    await answerUntil(Promise.all([before, closing]));

    await refused;
    expect(calls).toEqual(['before', 'close']);
  });
});
