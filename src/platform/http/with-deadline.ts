import { HttpTimeoutError, type HttpRequestOptions } from './index';

/**
 * Runs `request` within the bounds of `options`: settles as it does, unless the time limit passes first
 * (`HttpTimeoutError`) or the caller aborts first (the signal's reason). Either ends the wait at once, even
 * for a request that cannot heed the signal it is handed; it is then left to finish unheard.
 */
export function withDeadline<T>(
  { timeoutMs, signal: caller }: HttpRequestOptions,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  if (caller?.aborted) return Promise.reject(caller.reason);
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const end = (reason: unknown) => {
      cleanUp();
      controller.abort(reason);
      reject(reason);
    };
    const onAbort = () => end(caller?.reason);
    const timer = setTimeout(() => end(new HttpTimeoutError(timeoutMs)), timeoutMs);
    const cleanUp = () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onAbort);
    };
    caller?.addEventListener('abort', onAbort, { once: true });
    request(controller.signal).then(
      (value) => (cleanUp(), resolve(value)),
      (error: unknown) => (cleanUp(), reject(error)),
    );
  });
}
