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

/** The element that stands for a screen: the first matching `selector` (and holding `text`, when given). */
export interface ScreenContent {
  selector: string;
  text?: string;
  /** The content counts only once its text is no longer this one (the next card after an answer). */
  differsFrom?: string;
}

export interface ScreenTiming {
  /** Milliseconds from the input until the frame where the content is at least half opaque and half on screen. */
  seen: number;
  /** Milliseconds from the input until the first frame after which nothing moves any more. */
  atRest: number;
}

/**
 * Sends real input as `inputToPaint` does and answers when the screen of `content` was seen and when it came
 * to rest. Seen: the first frame in which the content, its ancestors' opacity multiplied in, is at least half
 * opaque and at least half of its box (transforms included) lies in the viewport, uncovered; a page the kit
 * keeps at opacity 0.01, one still sliding in from the side or a list still under the screen that leaves it
 * is not seen yet. At rest: the first frame from which on
 * no finite animation of the document runs and the content's box stays the same over the next two frames.
 * Each frame's time is taken once it is out (a task queued from its callback), so both figures end on a paint.
 */
export async function inputToScreen(
  page: Page,
  startsOn: 'pointerdown' | 'keydown',
  content: ScreenContent,
  send: () => Promise<void>,
): Promise<ScreenTiming> {
  await page.evaluate(
    ({ startsOn, content }) => {
      const opacity = (element: Element) => {
        let product = 1;
        for (let node: Element | null = element; node;) {
          product *= Number(getComputedStyle(node).opacity);
          node =
            node.assignedSlot ??
            node.parentElement ??
            ((node.getRootNode() as ShadowRoot | Document) instanceof ShadowRoot
              ? (node.getRootNode() as ShadowRoot).host
              : null);
        }
        return product;
      };
      // The share of the element's box inside the viewport and not covered by another element (sampled on a
      // grid of points): a list beneath a screen that slides away is seen only as it is uncovered.
      const onScreenShare = (element: Element) => {
        const box = element.getBoundingClientRect();
        const area = box.width * box.height;
        const left = Math.max(box.left, 0);
        const top = Math.max(box.top, 0);
        const width = Math.min(box.right, innerWidth) - left;
        const height = Math.min(box.bottom, innerHeight) - top;
        if (area === 0 || width <= 0 || height <= 0) return 0;
        const steps = 4;
        let uncovered = 0;
        for (let column = 0; column < steps; column++)
          for (let row = 0; row < steps; row++) {
            const hit = document.elementFromPoint(
              left + ((column + 0.5) * width) / steps,
              top + ((row + 0.5) * height) / steps,
            );
            // An ancestor answers where the element lets taps through; only something else covers it.
            if (hit && (element.contains(hit) || hit.contains(element))) uncovered++;
          }
        return ((width * height) / area) * (uncovered / steps ** 2);
      };
      const seenElement = () =>
        [...document.querySelectorAll(content.selector)].find(
          (element) =>
            (content.text === undefined || element.textContent?.includes(content.text)) &&
            (content.differsFrom === undefined || element.textContent !== content.differsFrom) &&
            element.checkVisibility({ visibilityProperty: true }) &&
            onScreenShare(element) >= 0.5 &&
            opacity(element) >= 0.5,
        );
      // A pressed button's ripple and shadow are the button's answer to the finger, not the screen's motion:
      // the kit's buttons play them in their shadow roots, which `getAnimations` does not look into, and the
      // app's own buttons, which play them in the page, count no more than those did.
      const pressFeedback = (animation: Animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.closest('.lv-button') !== null;
      };
      // A spinner turns for ever; the screen rests when everything else has stopped.
      const moving = () =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity &&
              !pressFeedback(animation),
          );
      const sameBox = (a: DOMRect, b: DOMRect) =>
        a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
      (window as unknown as { benchScreen: Promise<ScreenTiming> }).benchScreen = new Promise(
        (resolve, reject) => {
          window.addEventListener(
            startsOn,
            (event) => {
              const start = event.timeStamp;
              const painted: number[] = [];
              const timeout = setTimeout(
                () => reject(new Error(`${content.selector} was not seen at rest within 20 s of the input`)),
                20_000,
              );
              let seenFrame: number | undefined;
              let seen: Element | undefined;
              // Per frame since the screen was seen: its box and whether anything still ran.
              const boxes: DOMRect[] = [];
              const stillFrames: boolean[] = [];
              const finish = (restFrame: number) =>
                setTimeout(() => {
                  clearTimeout(timeout);
                  resolve({ seen: painted[seenFrame!]! - start, atRest: painted[restFrame]! - start });
                }, 0);
              const poll = () => {
                const frame = painted.length;
                painted.push(Number.NaN);
                setTimeout(() => (painted[frame] = performance.now()), 0);
                if (seenFrame === undefined) {
                  seen = seenElement();
                  if (seen) seenFrame = frame;
                }
                // Drawn anew (a list row rebuilt), the screen's content is the element now in its place.
                if (seen && !seen.isConnected) seen = seenElement() ?? seen;
                if (seen) {
                  boxes.push(seen.getBoundingClientRect());
                  stillFrames.push(!moving());
                  const at = boxes.length - 1;
                  // The frame two before this one rests when nothing ran in it and its box held since.
                  const candidate = at - 2;
                  if (
                    candidate >= 0 &&
                    stillFrames[candidate] &&
                    sameBox(boxes[candidate]!, boxes[candidate + 1]!) &&
                    sameBox(boxes[candidate + 1]!, boxes[at]!)
                  ) {
                    finish(seenFrame! + candidate);
                    return;
                  }
                }
                requestAnimationFrame(poll);
              };
              requestAnimationFrame(poll);
            },
            { capture: true, once: true },
          );
        },
      );
    },
    { startsOn, content },
  );
  await send();
  return page.evaluate(() => (window as unknown as { benchScreen: Promise<ScreenTiming> }).benchScreen);
}

/** A finger's tap on `target`, timed until the screen of `content` is seen and at rest. */
export async function tapToScreen(
  page: Page,
  target: Locator,
  content: ScreenContent,
): Promise<ScreenTiming> {
  return inputToScreen(page, 'pointerdown', content, () => tapOn(page, target));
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
