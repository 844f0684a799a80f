import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { isLaidOut } from '../../ui/components/is-laid-out';

/** The frame that eases to each observed content's height. */
const frames = new WeakMap<Element, HTMLElement>();
/** The heights taken since the last frame, set at the start of the next one. */
const pending = new Map<HTMLElement, number>();
let observer: ResizeObserver | undefined;

function setPending() {
  for (const [frame, height] of pending) frame.style.height = `${height}px`;
  pending.clear();
}

/**
 * One observer for every eased frame. The heights it is told are set at the start of the next frame: set
 * at once, each would style and lay out again the frame that is about to show a list's first rows, and a
 * height read after another frame's was set would lay the page out once more for every row.
 */
function heights(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const first = pending.size === 0;
    for (const { target } of entries) {
      const frame = frames.get(target);
      // Hidden, the content measures 0; kept at that, the row would grow back from nothing when shown.
      if (frame && isLaidOut(target)) pending.set(frame, (target as HTMLElement).offsetHeight);
    }
    if (first && pending.size > 0) requestAnimationFrame(setPending);
  });
  return observer;
}

/**
 * Follows the height of its content with a short ease, so a row that grows or shrinks does not jump. The
 * height goes on the element as the size observer reports it, not through a render: each row's first
 * report would otherwise render every row of a list a second time right after it was drawn.
 */
export function AnimatedHeight({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const content = inner.current!;
    frames.set(content, outer.current!);
    const sizes = heights();
    sizes.observe(content);
    return () => {
      sizes.unobserve(content);
      frames.delete(content);
    };
  }, []);

  return (
    <div ref={outer} style={{ overflow: 'hidden', transition: 'height 100ms ease-in-out' }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
