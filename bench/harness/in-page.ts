import type { Locator, Page } from 'playwright-core';
import { markHead, pageMark } from './page-mark';

/** What counts as the input's result on screen. */
export type Outcome =
  /** A visible element matching this selector. */
  | { shown: string }
  /** The text (or the attribute, when named) of the first element matching `selector` differs from before. */
  | { changes: { selector: string; attribute?: string } };

export interface InputTiming {
  /** Milliseconds from the input event's own time stamp until the frame showing the outcome is painted. */
  toPaint: number;
  /** Which frame after the input that was (1: the very next one). */
  frame: number;
}

/**
 * Sends real input through the browser (`send`: a finger or a key, never a click made in the page, which
 * skips the browser's input handling) and answers the time from the first input event's time stamp
 * (`startsOn`, as the page receives it) until the frame that first shows `outcome` is painted. The page is
 * armed before the input, so nothing of the driver runs on its thread between the input and the paint.
 */
export async function inputToPaint(
  page: Page,
  startsOn: 'pointerdown' | 'keydown',
  outcome: Outcome,
  send: () => Promise<void>,
): Promise<InputTiming> {
  await page.evaluate(
    ({ startsOn, outcome }) => {
      // A page the kit keeps transparent until it has revealed it is not painted yet.
      const visible = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const read = (selector: string, attribute?: string) => {
        const element = document.querySelector(selector);
        return attribute ? element?.getAttribute(attribute) : element?.textContent;
      };
      const before =
        'changes' in outcome ? read(outcome.changes.selector, outcome.changes.attribute) : undefined;
      const isShown = () =>
        'shown' in outcome
          ? [...document.querySelectorAll(outcome.shown)].some(visible)
          : read(outcome.changes.selector, outcome.changes.attribute) !== before;
      (window as unknown as { benchTiming: Promise<InputTiming> }).benchTiming = new Promise(
        (resolve, reject) => {
          window.addEventListener(
            startsOn,
            (event) => {
              const start = event.timeStamp;
              let frame = 0;
              setTimeout(
                () => reject(new Error('the outcome was not shown within 20 s of the input')),
                20_000,
              );
              // Judged in frame callbacks, by what the frame is about to paint: a state the page only passes
              // through between two frames is never on screen. Once that frame is out, a task queued from its
              // callback runs.
              const poll = () => {
                frame++;
                if (isShown()) setTimeout(() => resolve({ toPaint: performance.now() - start, frame }), 0);
                else requestAnimationFrame(poll);
              };
              requestAnimationFrame(poll);
            },
            { capture: true, once: true },
          );
        },
      );
    },
    { startsOn, outcome },
  );
  await send();
  return page.evaluate(() => (window as unknown as { benchTiming: Promise<InputTiming> }).benchTiming);
}

export interface Tap {
  /** What to tap: the first visible element matching `selector` (and holding `text`, when given). */
  selector: string;
  text?: string;
  /** The screen counts as shown once a visible element matches this. */
  shown: string;
}

/** A finger's tap on the target, timed until the frame that first shows `shown` has been painted. */
export async function tapToPaint(page: Page, { selector, text, shown }: Tap): Promise<number> {
  const target = page
    .locator(selector)
    .filter({ visible: true, ...(text === undefined ? {} : { hasText: text }) })
    .first();
  const timing = await inputToPaint(page, 'pointerdown', { shown }, () => tapOn(page, target));
  return timing.toPaint;
}

/** Taps the middle of the element as a finger does, brought on screen first when it is not. */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${target.toString()}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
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
