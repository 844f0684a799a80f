/**
 * Ionic takes a closed overlay out of the page after its didDismiss event and puts it back a moment
 * later, within the same task. A render that drops the overlay in between (a caller that closes a
 * screen or stores a change re-renders at once) fails to remove it and blanks the whole app, so an
 * overlay is let go of, and its caller answered, only once that task is over.
 */
export function afterDismissEnds(run: () => void): void {
  setTimeout(run, 0);
}
