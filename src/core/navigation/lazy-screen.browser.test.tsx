import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { eventually, shown } from '../../test-support/eventually';
import { ErrorBoundary } from '../error-boundary';
import { Logger } from '../logger';
import { lazyScreen } from './lazy-screen';

/** A screen that counts its mounts and keeps its taps in its own state. */
function makeScreen(mounts: { count: number }) {
  return function Tapped({ label }: { label: string }) {
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      mounts.count++;
    }, []);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {label} {taps}
      </button>
    );
  };
}

function render(Screen: (props: { label: string }) => React.ReactElement) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container, { onCaughtError: () => {} });
  const show = (label: string) =>
    flushSync(() =>
      root.render(
        <ErrorBoundary logger={new Logger()} fallback={<p>failed</p>}>
          <Screen label={label} />
        </ErrorBoundary>,
      ),
    );
  return { container, show, unmount: () => root.unmount() };
}

// The boundary raises what it caught again, for the runtime's report of unhandled errors.
const unhandled: unknown[] = [];
const absorb = (event: ErrorEvent) => {
  unhandled.push(event.error);
  event.preventDefault();
};
window.addEventListener('error', absorb);
afterEach(() => {
  unhandled.length = 0;
});

describe('lazyScreen', () => {
  it.each([
    ['on the first visit, while its code arrives', false],
    ['when its code was fetched ahead', true],
  ])('keeps the screen and its state across renders %s', async (_when, preloaded) => {
    const mounts = { count: 0 };
    const Screen = lazyScreen(async () => makeScreen(mounts));
    if (preloaded) {
      Screen.preload();
      await new Promise((resolve) => setTimeout(resolve));
    }
    const page = render(Screen);
    page.show('Name');
    const button = await shown(() => page.container.querySelector('button'));
    flushSync(() => button.click());

    page.show('Renamed');

    await eventually(() => expect(page.container.textContent).toBe('Renamed 1'));
    expect(page.container.querySelector('button')).toBe(button);
    expect(mounts.count).toBe(1);
    page.unmount();
  });

  it('tries a failed fetch again on the next visit', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      if (++attempts === 1) throw new Error('offline');
      return makeScreen({ count: 0 });
    });
    Screen.preload();
    await eventually(() => expect(attempts).toBe(1));

    const page = render(Screen);
    page.show('Back online');

    await eventually(() => expect(page.container.textContent).toBe('Back online 0'));
    expect(attempts).toBe(2);
    page.unmount();
  });

  it('shows the failed view after one failed fetch, and tries again on the next visit', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      if (++attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return makeScreen({ count: 0 });
    });

    const first = render(Screen);
    first.show('Gone');
    await eventually(() => expect(first.container.textContent).toBe('failed'));
    expect(attempts).toBe(1);
    await eventually(() => expect(unhandled).toHaveLength(1));
    first.unmount();

    const next = render(Screen);
    next.show('Back');
    await eventually(() => expect(next.container.textContent).toBe('Back 0'));
    expect(attempts).toBe(2);
    next.unmount();
  });
});
