import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { eventually, shown } from '../../test-support/eventually';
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
  const root = createRoot(container);
  const show = (label: string) => flushSync(() => root.render(<Screen label={label} />));
  return { container, show, unmount: () => root.unmount() };
}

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
});
