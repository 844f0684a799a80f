import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { ErrorBoundary } from './error-boundary';
import { installWindowErrorHooks } from './error-hook';
import { Logger } from './logger';

function Broken(): never {
  throw new Error('screen failed to build');
}

describe('ErrorBoundary', () => {
  it('records a build error once, re-raises it as unhandled, shows its fallback, and the app keeps running', async () => {
    const logger = new Logger();
    installWindowErrorHooks(logger);
    const unhandled: unknown[] = [];
    const onError = (event: ErrorEvent): void => {
      unhandled.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host, { onCaughtError: () => {} });
    await act(async () => {
      root.render(
        <div>
          <span>still here</span>
          <ErrorBoundary logger={logger} fallback={<p>the screen failed</p>}>
            <Broken />
          </ErrorBoundary>
        </div>,
      );
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    window.removeEventListener('error', onError);

    const errors = logger.history.filter((e) => e.level === 'error');
    expect(errors).toHaveLength(1);
    expect((errors[0]?.error as Error).message).toBe('screen failed to build');
    expect(unhandled).toHaveLength(1);
    expect(host.textContent).toContain('still here');
    expect(host.textContent).toContain('the screen failed');
    root.unmount();
  });
});
