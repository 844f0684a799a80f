import type { Page } from 'playwright-core';
import { markHead, pageMark } from './page-mark';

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
    // A page the kit keeps transparent until it has revealed it is not painted yet.
    const visible = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const target = [...document.querySelectorAll<HTMLElement>(selector)].find(
      (element) => visible(element) && (text === undefined || element.textContent?.includes(text)),
    );
    if (!target) throw new Error(`Nothing to tap at ${selector}${text ? ` "${text}"` : ''}`);
    const isShown = () => [...document.querySelectorAll(shown)].some(visible);
    const start = performance.now();
    target.click();
    await new Promise<void>((resolve, reject) => {
      setTimeout(() => reject(new Error(`${shown} was not shown within 20 s of the tap`)), 20_000);
      // Judged in frame callbacks, by what the frame is about to paint: a state the page only passes
      // through between two frames (the last screen revealed before its reload) is never on screen.
      // Once the frame with it is out, a task queued from its callback runs.
      const poll = () => (isShown() ? setTimeout(resolve, 0) : requestAnimationFrame(poll));
      requestAnimationFrame(poll);
    });
    return performance.now() - start;
  }, tap);
}

/**
 * Opens `url` in `page` (a new tab) and answers the milliseconds from the start of its navigation until the
 * frame that first shows a visible `selector` is drawn. A frame callback watches from the first frame on and
 * logs the moment, so nothing of the driver's runs on the page's thread while the app starts.
 */
export async function loadToPaint(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript(
    ({ shown, head }) => {
      // As for a tap: a transparent page is not painted yet.
      const watch = () => {
        if (
          [...document.querySelectorAll(shown)].some((element) =>
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          )
        )
          console.log(`${head}${performance.now()}`);
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { shown: selector, head: markHead('shown') },
  );
  const shown = pageMark(page, 'shown');
  await page.goto(url);
  return shown;
}

/**
 * Waits as a user does before a first tap: a moment to take in the screen, until the work the app put off
 * past its first frame (building the other tabs) is done. A tap in the very frame the screen appeared would
 * time that work along with the tap.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(1000);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
}
