import type { Logger } from './logger';

const recorded = new WeakSet<object>();

/**
 * The global error hook: records the error with its stack trace once, then raises it again so it
 * still reaches the runtime's report of unhandled errors.
 */
export function _handleErrors(logger: Logger, error: unknown, stack?: string): never {
  if (typeof error === 'object' && error !== null) {
    if (!recorded.has(error)) logger.handle(error, stack);
    recorded.add(error);
  } else {
    logger.handle(error, stack);
  }
  throw error;
}

/** Window-level errors the UI toolkit did not catch; they are already unhandled, so only recorded. */
export function installWindowErrorHooks(logger: Logger, target: Window = window): void {
  const record = (error: unknown): void => {
    if (typeof error === 'object' && error !== null) {
      if (recorded.has(error)) return;
      recorded.add(error);
    }
    logger.handle(error);
  };
  target.addEventListener('error', (event) => record(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => record(event.reason));
}
