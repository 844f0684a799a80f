/** The part of a list that is in view: from `top` (list coordinates, negative above the list) for `height`. */
export interface ScrollBand {
  top: number;
  height: number;
}

/**
 * Calls `onBand` with the band of `list` in view inside `scroller`, in the next frame and once per frame
 * while it scrolls, so that a scroll of many events costs one look per frame. The first look waits for
 * the frame too: a list is watched right after it is built, and a look then would lay out the page in
 * the middle of its building, to be laid out again for the frame. Answers the function that stops it.
 */
export function watchScrollBand(
  scroller: HTMLElement,
  list: HTMLElement,
  onBand: (band: ScrollBand) => void,
): () => void {
  let frame = 0;
  const update = () => {
    frame = 0;
    const offset =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    onBand({ top: scroller.scrollTop - offset, height: scroller.clientHeight });
  };
  const onScroll = () => {
    if (frame === 0) frame = requestAnimationFrame(update);
  };
  frame = requestAnimationFrame(update);
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    if (frame !== 0) cancelAnimationFrame(frame);
  };
}
