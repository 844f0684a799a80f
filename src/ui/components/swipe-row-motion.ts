import type { OpenSwipeRow, SwipeRowGroup } from './swipe-row-group';

export type SwipeSide = 'start' | 'end';

/** A finger that moves this far has chosen between a drag sideways and a scroll. */
const slop = 10;
/** Faster than this (pixels per millisecond) at its release, a drag is a fling: its direction decides. */
const flingSpeed = 0.4;
/** The release speed is taken over the drag's last moments only, so a pause before lifting means no fling. */
const speedWindow = 100;
/** Beyond its actions the row still follows the finger, by this part of the way, so the end is felt. */
const elastic = 0.55;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  from: number;
  /** Undecided until the finger has moved past the slop. */
  sideways: boolean | undefined;
  wasOpen: boolean;
  onAction: boolean;
  widths: Record<SwipeSide, number>;
  samples: { x: number; time: number }[];
}

/**
 * The motion of one row: the drag that slides its content over the actions, the snap open or shut, and
 * its place in its group. It works on the elements directly, so a drag renders nothing in React. The
 * listeners that follow a finger are on the window only while that finger is down.
 */
export class SwipeRowMotion implements OpenSwipeRow {
  private offset = 0;
  private rtl = false;
  private drag: Drag | undefined;
  private swallowClick = false;

  constructor(
    private readonly row: HTMLElement,
    private readonly content: HTMLElement,
    private readonly group: SwipeRowGroup,
  ) {}

  get openSide(): SwipeSide | undefined {
    return this.row.dataset.open as SwipeSide | undefined;
  }

  pointerDown(event: PointerEvent) {
    if (!event.isPrimary || event.button !== 0 || this.drag) return;
    this.swallowClick = false;
    this.holdStill();
    const target = event.target as Element;
    this.rtl = getComputedStyle(this.row).direction === 'rtl';
    this.drag = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: this.offset,
      sideways: undefined,
      wasOpen: this.openSide !== undefined,
      onAction: target.closest('.lv-swipe-row-action') !== null,
      widths: { start: this.width('start'), end: this.width('end') },
      samples: [],
    };
    window.addEventListener('pointermove', this.move);
    window.addEventListener('pointerup', this.up);
    window.addEventListener('pointercancel', this.cancel);
  }

  /** A click that ends a drag, or the tap that closed the row, is not a click on what lies below. */
  clickCapture(event: MouseEvent) {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    // A click from the keyboard (no pointer behind it) always goes through.
    if (event.detail === 0) return;
    event.preventDefault();
    event.stopPropagation();
  }

  /**
   * Opens the row to `side`; `at once` for the keyboard's focus, since the browser scrolls a focused
   * action into view from where it is drawn, and halfway through a slide that is still outside the row.
   */
  open(side: SwipeSide, atOnce = false) {
    this.group.opening(this);
    this.row.dataset.open = side;
    this.rtl = getComputedStyle(this.row).direction === 'rtl';
    this.settle(this.offsetOf(side), atOnce);
  }

  close() {
    this.group.closed(this);
    delete this.row.dataset.open;
    this.settle(0);
  }

  dispose() {
    this.stopFollowing();
    this.content.removeEventListener('transitionend', this.settled);
    this.group.closed(this);
  }

  private readonly move = (event: PointerEvent) => {
    const drag = this.drag;
    if (event.pointerId !== drag?.pointerId) return;
    const dx = event.clientX - drag.x;
    if (drag.sideways === undefined) {
      const dy = event.clientY - drag.y;
      if (Math.hypot(dx, dy) < slop) return;
      drag.sideways = Math.abs(dx) > Math.abs(dy);
      if (!drag.sideways) return this.stopFollowing();
      this.group.opening(this);
      this.row.dataset.dragging = '';
      // Kept to the row from here on, so the drag goes on when the finger leaves it.
      try {
        this.row.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is gone already; its up, on the window, still ends the drag.
      }
    }
    this.sample(drag, event);
    this.show(this.resisted(drag.from + dx, drag));
  };

  private readonly up = (event: PointerEvent) => {
    const drag = this.drag;
    if (event.pointerId !== drag?.pointerId) return;
    this.stopFollowing();
    if (drag.sideways) {
      this.swallowClick = true;
      // The lift counts too: a finger that rests before it lifts has no speed left.
      this.sample(drag, event);
      this.release(drag);
    } else if (drag.wasOpen && !drag.onAction) {
      this.swallowClick = true;
      this.close();
    }
  };

  private readonly cancel = (event: PointerEvent) => {
    const drag = this.drag;
    if (event.pointerId !== drag?.pointerId) return;
    this.stopFollowing();
    if (drag.sideways) this.release({ ...drag, samples: [] });
  };

  private sample(drag: Drag, event: PointerEvent) {
    drag.samples.push({ x: event.clientX, time: event.timeStamp });
    while (drag.samples.length > 2 && event.timeStamp - drag.samples[0]!.time > speedWindow)
      drag.samples.shift();
  }

  private release(drag: Drag) {
    const first = drag.samples[0];
    const last = drag.samples.at(-1);
    const speed = first && last && last.time > first.time ? (last.x - first.x) / (last.time - first.time) : 0;
    const shown = this.sideAt(this.offset);
    let side: SwipeSide | undefined;
    if (Math.abs(speed) > flingSpeed) {
      const towards = this.sideAt(speed);
      // A fling back over the open side closes it; it never carries the row on to the other side.
      side = shown ? (towards === shown ? shown : undefined) : towards;
    } else if (shown && Math.abs(this.offset) > drag.widths[shown] / 2) side = shown;
    if (side && drag.widths[side] > 0) this.open(side);
    else this.close();
  }

  /** The offset for a finger at `offset`: nothing towards a side without actions, less beyond them. */
  private resisted(offset: number, drag: Drag) {
    const side = this.sideAt(offset);
    const width = side ? drag.widths[side] : 0;
    const distance = Math.abs(offset);
    if (width === 0) return 0;
    if (distance <= width) return offset;
    return Math.sign(offset) * (width + (distance - width) * elastic);
  }

  /** The side that a shift of the content by `offset` pixels reveals. */
  private sideAt(offset: number): SwipeSide | undefined {
    if (offset === 0) return undefined;
    return offset < 0 !== this.rtl ? 'end' : 'start';
  }

  private isOnTheRight(side: SwipeSide) {
    return (side === 'end') !== this.rtl;
  }

  private offsetOf(side: SwipeSide) {
    return (this.isOnTheRight(side) ? -1 : 1) * this.width(side);
  }

  private frame(side: SwipeSide) {
    return this.row.querySelector<HTMLElement>(`:scope > .lv-swipe-row-actions[data-side="${side}"]`);
  }

  private width(side: SwipeSide) {
    return this.frame(side)?.offsetWidth ?? 0;
  }

  /**
   * Draws the content shifted by `offset`. The actions of the side it uncovers stay where they stand in
   * the open row, seen only through the strip uncovered: their frame, just past the row's edge and clipped
   * by it, moves with the content, and they move back inside it by as much.
   */
  private show(offset: number) {
    this.offset = offset;
    this.content.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    const shown = this.sideAt(offset);
    for (const side of ['start', 'end'] as const) {
      const frame = this.frame(side);
      if (!frame) continue;
      const pinned = frame.firstElementChild as HTMLElement;
      if (side !== shown) {
        frame.style.transform = pinned.style.transform = '';
        continue;
      }
      const towardsLeft = this.isOnTheRight(side) ? -1 : 1;
      frame.style.transform = `translateX(${offset}px)`;
      pinned.style.transform = `translateX(${towardsLeft * frame.offsetWidth - offset}px)`;
    }
  }

  /** Moves to `offset` with the row's motion, if it has one (none when motion is turned down). */
  private settle(offset: number, atOnce = false) {
    this.holdStill();
    if (offset === this.offset) return;
    if (!atOnce) this.row.classList.add('lv-swipe-row-settling');
    this.show(offset);
    if (parseFloat(getComputedStyle(this.content).transitionDuration) > 0)
      this.content.addEventListener('transitionend', this.settled);
    else this.settled();
  }

  private readonly settled = (event?: TransitionEvent) => {
    // The content's own parts animate too; their ends bubble up here.
    if (event && event.target !== this.content) return;
    this.content.removeEventListener('transitionend', this.settled);
    this.row.classList.remove('lv-swipe-row-settling');
  };

  /** Stops a snap halfway, where it is drawn now, so a finger can take the row from there. */
  private holdStill() {
    if (!this.row.classList.contains('lv-swipe-row-settling')) return;
    const drawn = new DOMMatrixReadOnly(getComputedStyle(this.content).transform).m41;
    this.settled();
    this.show(drawn);
  }

  private stopFollowing() {
    window.removeEventListener('pointermove', this.move);
    window.removeEventListener('pointerup', this.up);
    window.removeEventListener('pointercancel', this.cancel);
    delete this.row.dataset.dragging;
    this.drag = undefined;
  }
}
