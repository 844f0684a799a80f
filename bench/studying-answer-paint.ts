import type { Page } from 'playwright-core';
import { inputToPaint, tapOn, type InputTiming } from './harness/in-page';

const frontText = '.lv-study-card .lv-card-side[data-side="front"] .lv-card-side-text';

/**
 * Taps "I know" `answers` times with a finger on the study screen shown in `page` and gives, per tap, the
 * milliseconds from the touch until the frame showing the next card has been painted, and which frame after
 * the tap that was (1: the very next one).
 */
export async function measureAnswerToPaint(page: Page, answers: number): Promise<InputTiming[]> {
  await page.waitForSelector(frontText, { timeout: 120_000 });
  const know = page.locator('.lv-study-card-buttons ion-button').nth(1);
  const times: InputTiming[] = [];
  for (let i = 0; i < answers; i++) {
    times.push(
      await inputToPaint(page, 'pointerdown', { changes: { selector: frontText } }, () => tapOn(page, know)),
    );
    // Let the screen settle, as a user's next tap would.
    await page.waitForTimeout(50);
  }
  return times;
}
