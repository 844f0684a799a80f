import type { Page } from 'playwright-core';

const frontText = '.lv-study-card .lv-card-side[data-side="front"] .lv-card-side-text';

/**
 * Taps "I know" `answers` times on the study screen shown in `page` and gives, per tap, the
 * milliseconds until the next card is in the document and until the frame showing it has been painted,
 * and which frame after the tap that was (1: the very next one).
 */
export async function measureAnswerToPaint(
  page: Page,
  answers: number,
): Promise<Array<{ toDom: number; toPaint: number; frame: number }>> {
  await page.waitForSelector(frontText, { timeout: 120_000 });
  return page.evaluate(async (count) => {
    const selector = '.lv-study-card .lv-card-side[data-side="front"] .lv-card-side-text';
    const text = () => document.querySelector(selector)?.textContent;
    /** After the next frame's paint: a task queued from a frame callback runs once that frame is out. */
    const afterPaint = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const times: Array<{ toDom: number; toPaint: number; frame: number }> = [];
    for (let i = 0; i < count; i++) {
      const before = text();
      const know = document.querySelectorAll<HTMLElement>('.lv-study-card-buttons ion-button')[1];
      if (!know) throw new Error('no "I know" button');
      const changed = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (text() === before) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      // Every frame that begins after the tap, up to the one that paints the next card.
      let frame = 0;
      let counting = true;
      const count = () => {
        if (!counting) return;
        frame++;
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
      const start = performance.now();
      know.click();
      await changed;
      const toDom = performance.now() - start;
      await afterPaint();
      counting = false;
      times.push({ toDom, toPaint: performance.now() - start, frame });
      // Let the screen settle, as a user's next tap would.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return times;
  }, answers);
}
