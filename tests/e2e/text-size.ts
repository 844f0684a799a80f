/**
 * Doubles every text size as the system text setting does in a WebView: font sizes grow, boxes and
 * pictures do not. Each call starts again from the sizes the page's own styles give, so the screens
 * drawn since the last call are doubled once, not twice.
 */
export function doubleTextSizes() {
  const elements: HTMLElement[] = [];
  const collect = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      elements.push(element);
      if (element.shadowRoot) collect(element.shadowRoot);
    }
  };
  collect(document);
  for (const element of elements)
    if (element.dataset.ownFontSize !== undefined) {
      element.style.fontSize = element.dataset.ownFontSize;
      delete element.dataset.ownFontSize;
    }
  const sizes = elements.map((element) => parseFloat(getComputedStyle(element).fontSize));
  elements.forEach((element, index) => {
    element.dataset.ownFontSize = element.style.fontSize;
    element.style.fontSize = `${sizes[index]! * 2}px`;
  });
}
