import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

const pressDuration = 500;
/** Movement beyond this many pixels makes the touch a drag or a scroll, not a press. */
const slop = 10;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onPointerLeave(event: PointerEvent<HTMLElement>): void;
  onContextMenu(event: MouseEvent<HTMLElement>): void;
  onClickCapture(event: MouseEvent<HTMLElement>): void;
}

/** Runs the action when one finger rests on the element; the click that ends the press is swallowed. */
export function useLongPress(action: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fingers = useRef(new Set<number>());
  const pressed = useRef(false);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  }, [action]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };

  const lift = (event: PointerEvent<HTMLElement>) => {
    fingers.current.delete(event.pointerId);
    cancel();
  };

  return {
    onPointerDown(event) {
      fingers.current.add(event.pointerId);
      pressed.current = false;
      cancel();
      // A second finger starts a pinch, not a press.
      if (fingers.current.size > 1 || event.button !== 0) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        pressed.current = true;
        latestAction.current();
      }, pressDuration);
    },
    onPointerMove(event) {
      const origin = start.current;
      if (origin && Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > slop) cancel();
    },
    onPointerUp: lift,
    onPointerCancel: lift,
    onPointerLeave: lift,
    onContextMenu(event) {
      // The browser's own long-press menu would cover the card.
      event.preventDefault();
    },
    onClickCapture(event) {
      if (!pressed.current) return;
      pressed.current = false;
      event.stopPropagation();
    },
  };
}
