import { expect, type Locator, type Page } from '@playwright/test';

/** Drags a finger across a row, from `from` to `to` as fractions of its width. */
export async function swipe(page: Page, item: Locator, from: number, to: number) {
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  const finger = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: finger(box.x + box.width * from),
  });
  for (let step = 1; step <= 10; step++) {
    const x = box.x + box.width * (from + ((to - from) * step) / 10);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(x) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Slides a row open to one side and taps one of the actions revealed there. */
export async function swipeAction(page: Page, item: Locator, action: string, towards: 'start' | 'end') {
  const option = item.locator(`.lv-swipe-row-action[aria-label="${action}"]`);
  // A screen that is still sliding in moves the row under the finger; slide again until it opens.
  await expect(async () => {
    // The start side opens with a swipe to the right that begins at the very left edge of the screen.
    if (towards === 'start') await swipe(page, item, 0.02, 0.6);
    else await swipe(page, item, 0.95, 0.3);
    await expect(option).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await option.click();
}
