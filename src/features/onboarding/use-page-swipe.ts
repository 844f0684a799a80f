import { useRef, useState, type PointerEvent } from 'react';

/** How far (as a share of the page width) a drag must go to turn the page. */
const turnShare = 0.2;
/** Movement before a press counts as a drag, so taps still reach the page. */
const dragSlop = 8;

/** Controls inside a page keep their own horizontal drags (the font size slider, the switches). */
const ownDrags = 'ion-range, ion-toggle, input';

export interface PageSwipe {
  page: number;
  /** The page position while dragging, fractional between two pages. */
  position: number;
  dragging: boolean;
  /** Moves to a page with the track's own animation. */
  goTo(page: number): void;
  handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
  };
}

/** A row of `count` pages that the user swipes between or steps through. */
export function usePageSwipe(count: number): PageSwipe {
  const [page, setPage] = useState(0);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const start = useRef<{ x: number; y: number; id: number; width: number } | undefined>(undefined);

  const clamp = (value: number) => Math.min(count - 1, Math.max(0, value));
  const goTo = (next: number) => setPage(clamp(next));

  const end = (event: PointerEvent<HTMLElement>, turn: boolean) => {
    const from = start.current;
    start.current = undefined;
    if (!from || from.id !== event.pointerId) return;
    if (turn && drag !== undefined) {
      const share = (from.x - event.clientX) / from.width;
      if (share > turnShare) goTo(page + 1);
      else if (share < -turnShare) goTo(page - 1);
    }
    setDrag(undefined);
  };

  return {
    page,
    position: drag === undefined ? page : clamp(page + drag),
    dragging: drag !== undefined,
    goTo,
    handlers: {
      onPointerDown(event) {
        if ((event.target as Element).closest(ownDrags)) return;
        start.current = {
          x: event.clientX,
          y: event.clientY,
          id: event.pointerId,
          width: event.currentTarget.clientWidth || 1,
        };
      },
      onPointerMove(event) {
        const from = start.current;
        if (!from || from.id !== event.pointerId) return;
        const dx = event.clientX - from.x;
        if (drag === undefined) {
          if (Math.abs(dx) < dragSlop) return;
          // A mostly vertical movement scrolls the page instead.
          if (Math.abs(event.clientY - from.y) > Math.abs(dx)) {
            start.current = undefined;
            return;
          }
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        setDrag(-dx / from.width);
      },
      onPointerUp: (event) => end(event, true),
      onPointerCancel: (event) => end(event, false),
    },
  };
}
