/**
 * Whether the element has a box on the page. Under an element with `display: none` it has none, and a size
 * observer reports it as 0 × 0: a layout that took that for its real size would work itself out anew for
 * nothing while nobody sees it, and come back wrong for a frame. Hidden tabs and covered screens keep
 * their boxes; a list shown in anything else that can be hidden that way does not.
 */
export function isLaidOut(element: Element): boolean {
  return element.getClientRects().length > 0;
}
