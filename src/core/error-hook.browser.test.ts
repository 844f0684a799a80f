import { describe, expect, it } from 'vitest';
import { _handleErrors, installWindowErrorHooks } from './error-hook';
import { Logger } from './logger';

describe('_handleErrors', () => {
  it('records the error once and raises it again', () => {
    const logger = new Logger();
    const error = new Error('while building');
    expect(() => _handleErrors(logger, error, 'the stack')).toThrow(error);
    expect(logger.history.filter((e) => e.level === 'error')).toHaveLength(1);
    expect(logger.history[0]?.stack).toBe('the stack');
  });

  it('is not recorded a second time when the raised error reaches the window hook', async () => {
    const logger = new Logger();
    const target = new EventTarget() as unknown as Window;
    installWindowErrorHooks(logger, target);
    const error = new Error('raised again');
    expect(() => _handleErrors(logger, error)).toThrow(error);
    target.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    const other = new Error('only at the window');
    target.dispatchEvent(new ErrorEvent('error', { error: other, message: other.message }));
    expect(logger.history.map((e) => e.error)).toEqual([error, other]);
  });
});
