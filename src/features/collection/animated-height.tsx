import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Follows the height of its content with a short ease, so a row that grows or shrinks does not jump. */
export function AnimatedHeight({ children }: { children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();

  useLayoutEffect(() => {
    const content = inner.current;
    if (!content) return;
    const observer = new ResizeObserver(() => setHeight(content.offsetHeight));
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div style={{ height, overflow: 'hidden', transition: 'height 100ms ease-in-out' }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
