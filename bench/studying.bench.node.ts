import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { it } from 'vitest';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { measureAnswerToPaint } from './studying-answer-paint';

const root = new URL('..', import.meta.url).pathname;
const outDir = '/tmp/dist-studying-bench';
const answers = 40;
const throttling = 4;

function figures(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!.toFixed(1);
  return `median ${at(0.5)} ms, 90th percentile ${at(0.9)} ms, best ${at(0)} ms`;
}

it('study screen: "I know" to the next card painted, CPU slowed down 4 times', async () => {
  await build({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: `${root}bench/studying-harness.html` } },
  });
  const server = await preview({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 4202, strictPort: false },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.6,
      hasTouch: true,
    });
    const address = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4202/';
    await page.goto(`${address}bench/studying-harness.html`);
    await page.waitForSelector('.lv-study-card', { timeout: 180_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });

    const measured = await measureAnswerToPaint(page, answers);
    console.log(
      `"I know" tap, ${throttling}× CPU throttling, ${answers} answers over 10000 due cards:\n` +
        `  → next card painted: ${figures(measured.map((m) => m.toPaint))} (target < 50 ms median)\n` +
        `  → next card in the document: ${figures(measured.map((m) => m.toDom))}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
});
