/** A touch that turns into a scroll within this time shows no press. */
const pressDelayMs = 100;
/** A press shorter than this still shows as pressed for this long after it is let go. */
const shortestPressMs = 150;
/** A ripple spreads for this long before it may fade; the fade takes the rest. */
const rippleSpreadMs = 325;
const rippleFadeMs = 200;

const pressedClass = 'lv-button-pressed';

/**
 * The kit's Material press feedback for one pointer press: after a short delay the button is marked
 * pressed and a circle spreads from the pointer over `surface`, moving only by transform and opacity;
 * letting go fades it out. A scroll that takes the pointer (pointercancel) before the delay shows nothing.
 */
export function followPress(button: HTMLElement, surface: HTMLElement, down: PointerEvent): void {
  if (down.button === 2) return;
  const { clientX, clientY } = down;
  let pressed: { at: number; ripple: HTMLElement } | undefined;
  const press = () => {
    button.classList.add(pressedClass);
    pressed = { at: performance.now(), ripple: addRipple(surface, clientX, clientY) };
  };
  const delay = setTimeout(press, pressDelayMs);
  const release = (event: PointerEvent) => {
    if (event.pointerId !== down.pointerId) return;
    document.removeEventListener('pointerup', release, true);
    document.removeEventListener('pointercancel', release, true);
    clearTimeout(delay);
    const cancelled = event.type === 'pointercancel';
    if (!pressed) {
      if (cancelled) return;
      press();
    }
    const { at, ripple } = pressed!;
    const heldMs = performance.now() - at;
    setTimeout(() => fadeRipple(ripple), Math.max(0, rippleSpreadMs - heldMs));
    if (cancelled || heldMs >= shortestPressMs) button.classList.remove(pressedClass);
    else setTimeout(() => button.classList.remove(pressedClass), shortestPressMs);
  };
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/** The kit's bounded ripple: it starts at half the surface's longer side and grows past its far corner. */
function addRipple(surface: HTMLElement, x: number, y: number): HTMLElement {
  const rect = surface.getBoundingClientRect();
  const longer = Math.max(rect.width, rect.height);
  const initialSize = Math.floor(longer * 0.5);
  const finalRadius = Math.hypot(rect.width, rect.height) + 10;
  const atX = x - rect.left;
  const atY = y - rect.top;
  const ripple = document.createElement('span');
  ripple.className = 'lv-button-ripple';
  const style = ripple.style;
  style.left = `${atX - initialSize / 2}px`;
  style.top = `${atY - initialSize / 2}px`;
  style.width = style.height = `${initialSize}px`;
  style.setProperty('--lv-ripple-scale', `${finalRadius / initialSize}`);
  style.setProperty('--lv-ripple-move', `${rect.width / 2 - atX}px, ${rect.height / 2 - atY}px`);
  surface.append(ripple);
  return ripple;
}

function fadeRipple(ripple: HTMLElement): void {
  ripple.classList.add('lv-button-ripple-fading');
  setTimeout(() => ripple.remove(), rippleFadeMs);
}
