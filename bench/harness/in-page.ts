import type { Page } from 'playwright-core';

export interface Tap {
  /** What to tap: the first visible element matching `selector` (and holding `text`, when given). */
  selector: string;
  text?: string;
  /** The screen counts as shown once a visible element matches this. */
  shown: string;
}

/**
 * Taps inside the page and answers the milliseconds until the frame that first shows `shown` has been
 * painted. Timed in the page, so the driver's own round trips do not count.
 */
export function tapToPaint(page: Page, tap: Tap): Promise<number> {
  return page.evaluate(async ({ selector, text, shown }) => {
    const visible = (element: Element) => element.checkVisibility();
    const target = [...document.querySelectorAll<HTMLElement>(selector)].find(
      (element) => visible(element) && (text === undefined || element.textContent?.includes(text)),
    );
    if (!target) throw new Error(`Nothing to tap at ${selector}${text ? ` "${text}"` : ''}`);
    const isShown = () => [...document.querySelectorAll(shown)].some(visible);
    const start = performance.now();
    target.click();
    await new Promise<void>((resolve, reject) => {
      setTimeout(() => reject(new Error(`${shown} was not shown within 20 s of the tap`)), 20_000);
      const check = () => {
        if (!isShown()) return false;
        resolve();
        return true;
      };
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      // Page transitions reveal a screen by style alone, which no mutation of the watched kinds may show.
      const poll = () => (check() ? observer.disconnect() : requestAnimationFrame(poll));
      requestAnimationFrame(poll);
    });
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  }, tap);
}

/**
 * Opens `url` in `page` (a new tab) and answers the milliseconds from the start of its navigation until the
 * frame that first shows a visible `selector` is drawn. A frame callback watches from the first frame on, so
 * the driver's polling does not count.
 */
export async function loadToPaint(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript((shown) => {
    const watch = () => {
      if ([...document.querySelectorAll(shown)].some((element) => element.checkVisibility()))
        (window as unknown as { shownAt: number }).shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => 'shownAt' in window, undefined, { timeout: 120_000, polling: 100 });
  return page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
}
