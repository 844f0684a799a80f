import { useEffect, useState, type ReactNode } from 'react';

interface Props {
  index: number;
  shown: boolean;
  /** Whether the tab's stack is built yet; until it is, the tab is empty. */
  built: boolean;
  /** The tab's stack. */
  children: ReactNode;
}

/**
 * One tab's place on the screen. A tab not shown keeps its styles and layout, unpainted, so that showing it
 * again costs a paint instead of styling and laying out its whole screen afresh. A tab built while hidden
 * is laid out once, still unseen, in the frame after it is built: a hidden tab that never was keeps nothing.
 */
export function TabPane({ index, shown, built, children }: Props) {
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    if (!built || laidOut) return;
    // The first frame callback comes before the frame that lays the tab out; the second after it.
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => setLaidOut(true))));
    return () => cancelAnimationFrame(frame);
  }, [built, laidOut]);

  return (
    <div
      className={built && !laidOut ? 'main-view-tab main-view-tab-unlaid' : 'main-view-tab'}
      hidden={!shown}
      data-testid={`tab-page-${index}`}
    >
      {built && children}
    </div>
  );
}
