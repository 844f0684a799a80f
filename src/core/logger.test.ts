import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './logger';

describe('console output of the logger', () => {
  let written: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    written = [];
    for (const method of ['log', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((line: string) => void written.push(`${method} ${line}`));
    }
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes routine lines a moment later, together and in order, while the history has them at once', () => {
    const logger = new Logger();
    logger.debug('CollectionsBloc event CollectionsLoadEvent');
    logger.info('opened');
    expect(written).toEqual([]);
    expect(logger.history.map((entry) => entry.message)).toEqual([
      'CollectionsBloc event CollectionsLoadEvent',
      'opened',
    ]);
    vi.runAllTimers();
    expect(written).toEqual(['log [debug] CollectionsBloc event CollectionsLoadEvent', 'log [info] opened']);
  });

  it('writes a warning or an error at once, after the routine lines logged before it', () => {
    const logger = new Logger();
    logger.debug('before');
    logger.warning('careful');
    logger.handle(new Error('broken'), 'stack', 'failed');
    expect(written).toEqual(['log [debug] before', 'warn [warning] careful', 'error [error] failed']);
    vi.runAllTimers();
    expect(written).toHaveLength(3);
  });
});
