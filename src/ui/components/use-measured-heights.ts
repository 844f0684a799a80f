import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { isLaidOut } from './is-laid-out';

/**
 * One size observer for every drawn item of a list; each item's element carries its key as the data
 * attribute `keyName` (in the `dataset` spelling). `moves` is told every new height and answers whether it
 * moves the layout; `version` then changes, so that the layout is worked out again. `moves` must stay the
 * same function. `watch` is the ref callback for an item's element. While the list is hidden its items
 * keep their last heights.
 */
export function useMeasuredHeights(
  keyName: string,
  moves: (key: number, height: number) => boolean,
): { version: number; watch: (element: HTMLElement | null) => (() => void) | undefined } {
  const [version, remeasured] = useReducer((n: number) => n + 1, 0);
  const sizes = useMemo(
    () =>
      new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          // A hidden item keeps the height it had: it comes back as tall as it went.
          if (!isLaidOut(entry.target)) continue;
          const key = Number((entry.target as HTMLElement).dataset[keyName]);
          const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
          if (moves(key, height)) changed = true;
        }
        if (changed) remeasured();
      }),
    [keyName, moves],
  );
  useEffect(() => () => sizes.disconnect(), [sizes]);

  const watch = useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      sizes.observe(element);
      return () => sizes.unobserve(element);
    },
    [sizes],
  );
  return { version, watch };
}
