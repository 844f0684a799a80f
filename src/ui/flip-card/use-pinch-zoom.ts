import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';

const minScale = 1;
const maxScale = 10;

export interface PinchZoom {
  scale: number;
  /** Where the zoom is centred, in percent of the element. */
  origin: { x: number; y: number };
  handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
    onClickCapture(event: MouseEvent<HTMLElement>): void;
  };
}

interface Pinch {
  distance: number;
  scale: number;
}

/** Two-finger zoom from 1 to 10 times. A pinch is not a tap, so the click that may follow is swallowed. */
export function usePinchZoom(): PinchZoom {
  const [scale, setScale] = useState(minScale);
  const [origin, setOrigin] = useState({ x: 50, y: 50 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | undefined>(undefined);
  const pinched = useRef(false);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const release = (event: PointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  return {
    scale,
    origin,
    handlers: {
      onPointerDown(event) {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // Most pinches end without a click, so the one to swallow can only be awaited until the next touch.
        if (pointers.current.size === 1) pinched.current = false;
        if (pointers.current.size !== 2) return;
        const [a, b] = [...pointers.current.values()];
        const box = event.currentTarget.getBoundingClientRect();
        if (a && b && box.width > 0 && box.height > 0) {
          // The zoom stays centred where the fingers first met the picture.
          setOrigin({
            x: (((a.x + b.x) / 2 - box.left) / box.width) * 100,
            y: (((a.y + b.y) / 2 - box.top) / box.height) * 100,
          });
        }
        pinch.current = { distance: distance(), scale };
        pinched.current = true;
      },
      onPointerMove(event) {
        if (!pointers.current.has(event.pointerId)) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        const start = pinch.current;
        if (!start || start.distance === 0) return;
        setScale(Math.min(maxScale, Math.max(minScale, (start.scale * distance()) / start.distance)));
      },
      onPointerUp: release,
      onPointerCancel: release,
      onClickCapture(event) {
        if (!pinched.current) return;
        pinched.current = false;
        event.stopPropagation();
      },
    },
  };
}
