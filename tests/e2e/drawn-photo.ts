import type { Page } from '@playwright/test';

/** A small PNG drawn by the browser, so a journey that picks a picture needs no file on disk. */
export async function drawnPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#468268';
    context.fillRect(0, 0, 120, 120);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}
