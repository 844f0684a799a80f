/**
 * Resolves once the page's launch frame (the app's icon drawn by the page itself, before any script) is on
 * screen. The bundle's first run holds the page's thread for a long moment; run before that paint, it would
 * keep the screen blank until the app's own first screen, on a slow phone for seconds.
 */
export function afterLaunchFramePainted(frame: ParentNode = document): Promise<void> {
  // A page started out of sight paints nothing until it is shown: waiting for its paint would hold the start.
  if (document.visibilityState !== 'visible') return Promise.resolve();
  const picture = frame.querySelector<HTMLImageElement>('.lv-launch img');
  // A picture that cannot be loaded leaves the frame plain; the app starts all the same.
  const decoded = picture ? picture.decode().catch(() => undefined) : Promise.resolve();
  return decoded.then(afterNextPaint);
}

/** A frame's callbacks run just before its paint: those of the frame after it, once that paint is on screen. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
