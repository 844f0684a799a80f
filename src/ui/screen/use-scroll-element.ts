import { useCallback, useState } from 'react';

/**
 * The element that scrolls a screen's content: lists that draw only what is in view watch it. Pass the ref
 * to the `ScreenContent`.
 */
export function useScrollElement(): [(element: HTMLDivElement | null) => void, HTMLElement | undefined] {
  const [scroller, setScroller] = useState<HTMLElement>();
  const ref = useCallback((element: HTMLDivElement | null) => setScroller(element ?? undefined), []);
  return [ref, scroller];
}
