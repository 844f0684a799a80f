import { useEffect, useRef, useState, type ReactElement } from 'react';

const slice = 40;
/** How many rows before the end of what is drawn the next slice is asked for. */
const ahead = 15;

/**
 * How many of `total` rows to draw, and a marker to put among them. Thousands of swipeable rows drawn at
 * once block a phone for seconds; drawing them a slice at a time, the next when the marker comes into view,
 * shows the same list as the user scrolls down it.
 */
export function useGrowingRows(total: number): {
  count: number;
  markerAt: number;
  marker: ReactElement;
} {
  const [count, setCount] = useState(slice);
  const marker = useRef<HTMLDivElement>(null);
  const markerAt = Math.max(0, Math.min(total, count) - ahead);

  useEffect(() => {
    const element = marker.current;
    if (!element || count >= total) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setCount((drawn) => drawn + slice);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [count, total]);

  return { count, markerAt, marker: <div ref={marker} className="lv-collection-more" aria-hidden="true" /> };
}
