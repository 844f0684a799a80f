import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { inject, it } from 'vitest';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { recordAtLeast, recordFigure } from './harness/figures';

const runs = 3;

/**
 * A first visit as Lighthouse judges it: its default mobile settings (a mid-range phone, slow 4G, the CPU
 * slowed down 4×, all simulated from one unthrottled load) on the production build, in the machine's own
 * Chromium with a fresh profile each run.
 */
it('Lighthouse mobile on the production build', async () => {
  const firstContentfulPaint: number[] = [];
  const largestContentfulPaint: number[] = [];
  const score: number[] = [];
  for (let run = 0; run < runs; run++) {
    const chrome = await launch({
      chromePath: chromiumPath(),
      // Playwright leaves the sandbox out by itself where it cannot run (as root); a launcher of its own must say so.
      chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const result = await lighthouse(inject('benchUrl'), {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { audits, categories } = result.lhr;
      const runtimeError = result.lhr.runtimeError;
      if (runtimeError) throw new Error(`Lighthouse failed: ${runtimeError.message}`);
      firstContentfulPaint.push(audits['first-contentful-paint']!.numericValue!);
      largestContentfulPaint.push(audits['largest-contentful-paint']!.numericValue!);
      score.push(categories.performance!.score! * 100);
    } finally {
      chrome.kill();
    }
  }
  recordFigure('Lighthouse mobile: first contentful paint', firstContentfulPaint, { under: 1200 });
  recordFigure('Lighthouse mobile: largest contentful paint', largestContentfulPaint);
  recordAtLeast('Lighthouse mobile: Performance score', score, 98, 'points');
});
