import type { Page } from 'playwright-core';
import { texts } from './floor-texts';
import { tapToScreen, type ScreenTiming } from './harness/in-page';

const frontText = '.lv-study-card .lv-card-side[data-side="front"] .lv-card-side-text';

/**
 * Taps "I know" `answers` times with a finger on the study screen shown in `page` and gives, per tap, when
 * the next card's front was seen and when the screen came to rest.
 */
export async function measureAnswerToScreen(page: Page, answers: number): Promise<ScreenTiming[]> {
  const front = page.locator(frontText).filter({ visible: true }).first();
  await front.waitFor({ timeout: 120_000 });
  const know = page.getByRole('button', { name: texts.studyKnow, exact: true }).filter({ visible: true });
  const times: ScreenTiming[] = [];
  for (let i = 0; i < answers; i++) {
    const shownText = (await front.textContent()) ?? '';
    times.push(await tapToScreen(page, know.first(), { selector: frontText, differsFrom: shownText }));
    // Let the screen settle, as a user's next tap would.
    await page.waitForTimeout(50);
  }
  return times;
}
