import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { isLaidOut } from '../../ui/components/is-laid-out';

/**
 * Follows the height of its content with a short ease, so a row that grows or shrinks does not jump. The
 * height goes on the element as the size observer reports it, not through a render: each row's first
 * report would otherwise render every row of a list a second time right after it was drawn.
 */
export function AnimatedHeight({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const frame = outer.current!;
    const content = inner.current!;
    // Hidden, the content measures 0; kept at that, the row would grow back from nothing when shown.
    const observer = new ResizeObserver(() => {
      if (isLaidOut(content)) frame.style.height = `${content.offsetHeight}px`;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={outer} style={{ overflow: 'hidden', transition: 'height 100ms ease-in-out' }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
