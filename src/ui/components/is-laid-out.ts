/**
 * Whether the element has a box on the page. Inside a hidden tab, or on a screen that another one covers,
 * it has none, and a size observer reports it as 0 × 0: a layout that took that for its real size would
 * work itself out anew for nothing while nobody sees it, and come back wrong for a frame.
 */
export function isLaidOut(element: Element): boolean {
  return element.getClientRects().length > 0;
}
