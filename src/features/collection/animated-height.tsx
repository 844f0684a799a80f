import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isLaidOut } from '../../ui/components/is-laid-out';

/** Follows the height of its content with a short ease, so a row that grows or shrinks does not jump. */
export function AnimatedHeight({ children }: { children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();

  useLayoutEffect(() => {
    const content = inner.current;
    if (!content) return;
    // Hidden, the content measures 0; kept at that, the row would grow back from nothing when shown.
    const observer = new ResizeObserver(() => {
      if (isLaidOut(content)) setHeight(content.offsetHeight);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div style={{ height, overflow: 'hidden', transition: 'height 100ms ease-in-out' }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
