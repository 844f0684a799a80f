/** Small DOM lookups shared by the screen tests that render into a real browser page. */

/** The first element matching `selector` whose whole text (trimmed) is `text`. */
export const byText = (selector: string, text: string): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>(selector)].find(
    (element) => element.textContent?.trim() === text,
  );

/** The message of the message bar on screen, if one is shown. */
export const snackbarText = (): string | null | undefined =>
  document
    .querySelector('ion-toast.lv-snackbar:not(.overlay-hidden)')
    ?.shadowRoot?.querySelector('.toast-message')?.textContent;
