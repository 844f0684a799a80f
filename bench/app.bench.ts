import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { openProfile, type BenchProfile } from './harness/browser';
import { recordFigure } from './harness/figures';
import { inputToPaint, loadToPaint, settled, tapToPaint } from './harness/in-page';
import { scaleData } from './scale-data';
import { measureAnswerToPaint } from './studying-answer-paint';

const scale = scaleData;
const runs = 7;
const scrollRuns = 3;
const collectionsTab = '[data-testid="tab-page-0"]';
const addCollection = `${collectionsTab} .lv-collections-add`;
const firstTile = `${collectionsTab} .lv-collection-tile`;
const cardRow = `${collectionsTab} .lv-collection-row`;

/** Each run opens the app in a new tab, as a user's next start does; the last tab is closed first. */
async function coldStarts(profile: BenchProfile, shown: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await profile.newPage();
    times.push(await loadToPaint(page, profile.url, shown));
    await page.close();
  }
  return times;
}

/** The app started afresh and showing its collections, settled as a user finds it before the next timed tap. */
async function started(profile: BenchProfile, previous?: Page): Promise<Page> {
  await previous?.close();
  const page = await profile.newPage();
  await page.goto(profile.url);
  await page.locator(firstTile).first().waitFor({ timeout: 120_000 });
  await settled(page);
  return page;
}

/** Taps `runs` times, each in a freshly started app after `before` has brought it to the tap's screen. */
async function taps(
  profile: BenchProfile,
  tap: Parameters<typeof tapToPaint>[1],
  before: (page: Page) => Promise<void> = async () => undefined,
): Promise<number[]> {
  const times: number[] = [];
  let page: Page | undefined;
  for (let run = 0; run < runs; run++) {
    page = await started(profile, page);
    await before(page);
    times.push(await tapToPaint(page, tap));
  }
  await page?.close();
  return times;
}

const openBigCollection = { selector: firstTile, text: 'Big collection', shown: cardRow };

describe('the app, empty', () => {
  let profile: BenchProfile;
  beforeAll(async () => (profile = await openProfile()));
  afterAll(() => profile.close());

  it('cold start to the first interactive screen', async () => {
    // A returning user: the first visit installed the app and finished the onboarding.
    const first = await profile.newPage();
    await first.goto(profile.url);
    await first.getByRole('button', { name: 'Skip' }).click();
    await first.locator(addCollection).waitFor();
    await first.close();
    recordFigure('cold start → first screen, empty', await coldStarts(profile, addCollection), {
      under: 1000,
    });
  });
});

describe(`the app with ${scale.cards} cards`, () => {
  let profile: BenchProfile;
  beforeAll(async () => {
    profile = await openProfile();
    // Built through the app's own repositories at full speed; only the measured pages are slowed down.
    const page = await profile.context.newPage();
    await page.goto(`${profile.url}bench/app-data.html`);
    await page.waitForFunction(() => window.appDataReady === true, undefined, { timeout: 120_000 });
    const built = await page.evaluate((shape) => window.appData.fill(shape), scale);
    await page.evaluate(() => window.appData.close());
    await page.close();
    console.log(
      `scale data (${scale.cards} cards, ${scale.collections} collections, ${scale.topics} topics, ${scale.pictures} pictures) built through the repositories: pictures ${built.pictures.toFixed(0)} ms, rows ${built.rows.toFixed(0)} ms`,
    );
  }, 600_000);
  afterAll(() => profile.close());

  it('cold start to the first interactive screen', async () => {
    recordFigure(`cold start → first screen, ${scale.cards} cards`, await coldStarts(profile, firstTile), {
      under: 1000,
    });
  });

  it('tap to its screen painted', async () => {
    recordFigure(
      `tap → collection of ${scale.bigCollection} cards painted`,
      await taps(profile, openBigCollection),
      {
        under: 100,
      },
    );
    recordFigure(
      'tap back → collections painted',
      await taps(
        profile,
        { selector: `${collectionsTab} ion-back-button`, shown: firstTile },
        async (page) => {
          await tapToPaint(page, openBigCollection);
          await settled(page);
        },
      ),
      { under: 100 },
    );
    recordFigure(
      'tap → study tab painted',
      await taps(profile, { selector: '.main-tab-bar .main-tab:nth-child(2)', shown: '.lv-study-card' }),
      { under: 100 },
    );
    recordFigure(
      'tap → progress painted',
      await taps(
        profile,
        { selector: 'ion-popover ion-item', text: 'Progress', shown: '.lv-progress-pie' },
        async (page) => {
          await tapToPaint(page, openBigCollection);
          await page.locator(`${collectionsTab} .lv-collection-menu-button:visible`).first().click();
          await page.locator('ion-popover ion-item', { hasText: 'Progress' }).waitFor();
        },
      ),
      { under: 100 },
    );
  });

  it('work on the page while the app rests', async () => {
    // A user studying with a big collection left open in the other tab: nothing on screen changes, so the
    // page should have nothing to do between answers.
    const page = await started(profile);
    await tapToPaint(page, openBigCollection);
    await page.locator('.main-tab').nth(1).click();
    await page.locator('.lv-study-card').waitFor();
    await settled(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')!
        .value;
    const perSecond: number[] = [];
    for (let run = 0; run < runs; run++) {
      const before = await taskSeconds();
      await page.waitForTimeout(1000);
      perSecond.push(((await taskSeconds()) - before) * 1000);
    }
    recordFigure(
      `at rest on a study card, ${scale.bigCollection} cards open in the other tab: page work per second`,
      perSecond,
    );
    await page.close();
  });

  it('"I know" to the next card painted', async () => {
    const page = await started(profile);
    await page.locator('.main-tab').nth(1).click();
    const measured = await measureAnswerToPaint(page, 30);
    recordFigure(
      '"I know" → next card painted',
      measured.map((m) => m.toPaint),
      { under: 16.7 },
    );
    // The tap lands anywhere between two frames and the card shows when a frame paints, so the time above
    // holds the wait for the next frame too (8 ms on average): this says whether the app was ready for it.
    recordFigure(
      '"I know" → frame after the tap that shows the next card',
      measured.map((m) => m.frame),
      { under: 2, unit: 'frames' },
    );
    await page.close();
  });

  it('search keystroke to the grid painted', async () => {
    const page = await started(profile);
    const grid = `${collectionsTab} .lv-collections-grid`;
    await page.locator(`${collectionsTab} ion-searchbar input`).focus();
    const times: number[] = [];
    // Every key changes how many collections match, so each shows as a new count on the grid.
    const keys = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'];
    for (const key of [...keys, ...keys]) {
      const timing = await inputToPaint(
        page,
        'keydown',
        { changes: { selector: grid, attribute: 'data-count' } },
        () => page.keyboard.press(key),
      );
      times.push(timing.toPaint);
      await page.waitForTimeout(100);
    }
    recordFigure(`search keystroke → grid painted, ${scale.collections} collections`, times, { under: 50 });
    await page.close();
  });

  it('scrolling a collection of 5,000 cards', async () => {
    const intervals: number[] = [];
    const longest: number[] = [];
    let late = 0;
    // Each run from the top of a freshly opened collection, so every run meets rows never drawn before.
    for (let run = 0; run < scrollRuns; run++) {
      const page = await started(profile);
      await tapToPaint(page, openBigCollection);
      await page.waitForTimeout(1000);
      const frames = await page.evaluate(async () => {
        const content = [
          ...document.querySelectorAll<HTMLIonContentElement>('[data-testid="tab-page-0"] ion-content'),
        ].find((element) => element.checkVisibility() && element.querySelector('.lv-collection-row'));
        if (!content) throw new Error('no collection list');
        const scroller = await content.getScrollElement();
        const measured: number[] = [];
        let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        // A steady flick: 30 px a frame for 4 seconds, about two screens a second.
        for (let frame = 0; frame < 240; frame++) {
          scroller.scrollTop += 30;
          const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          measured.push(now - last);
          last = now;
        }
        return measured;
      });
      intervals.push(...frames);
      longest.push(Math.max(...frames));
      late += frames.filter((interval) => interval > 20).length;
      await page.close();
    }
    // At 60 Hz a frame on time comes 16.7 ms after the last; one dropped shows as about 33 ms. The median
    // and p90 of all intervals hide a rare long freeze, so the longest of each run is a figure of its own.
    recordFigure('scrolling 5,000 cards: frame interval', intervals, { under: 20, against: 'max' });
    recordFigure('scrolling 5,000 cards: longest frame of a run', longest, { under: 20, against: 'max' });
    console.log(
      `scrolling 5,000 cards: ${late} of ${intervals.length} frames (${((100 * late) / intervals.length).toFixed(1)} %) came late`,
    );
  });

  it('backup and restore of the scale data', async () => {
    const backups: number[] = [];
    const restores: number[] = [];
    for (let run = 0; run < 3; run++) {
      const page = await profile.newPage();
      await page.goto(`${profile.url}bench/app-data.html`);
      await page.waitForFunction(() => window.appDataReady === true, undefined, { timeout: 120_000 });
      const figures = await page.evaluate(() => window.appData.backupAndRestore());
      backups.push(figures.backup);
      restores.push(figures.restore);
      await page.evaluate(() => window.appData.close());
      await page.close();
    }
    recordFigure('backup of the scale data', backups, { under: 10_000 });
    recordFigure('restore of the scale data', restores, { under: 10_000 });
  });
});
