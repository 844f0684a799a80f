import { gzipSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { oneCardCollection } from './data-work';
import { menuScreens, texts } from './floor-texts';
import { openProfile, type BenchProfile } from './harness/browser';
import { recordAgainstFloor, recordAtRest, recordFigure } from './harness/figures';
import {
  inputToPaint,
  loadToPaint,
  settled,
  tapOn,
  tapToScreen,
  type ScreenContent,
  type ScreenTiming,
} from './harness/in-page';
import { scaleData } from './scale-data';
import { measureAnswerToScreen } from './studying-answer-paint';

const scale = scaleData;
const runs = 7;
const scrollRuns = 3;
const answers = 20;
const collectionsTab = '[data-testid="tab-page-0"]';
const menuTab = '[data-testid="tab-page-2"]';
const addCollection = `${collectionsTab} .lv-collections-add`;
const firstTile = `${collectionsTab} .lv-collection-tile`;
const cardRow = `${collectionsTab} .lv-collection-row`;
// Holds for the kit's search bar and for a plain <input type="search"> alike.
const searchField = `${collectionsTab} input[type="search"]`;

/** Where each side of a floor figure is served from the same build: the app and the plain-element floor. */
const sides = {
  app: (url: string) => url,
  floor: (url: string) => `${url}bench/ui-floor.html`,
  floorWithoutSlide: (url: string) => `${url}bench/ui-floor.html#still`,
  floorStart: (url: string) => `${url}bench/ui-floor.html#start`,
};
type Side = keyof typeof sides;

/**
 * The first starts after an install run every script from the offline cache for the first time, and the
 * engine stores its compiled code for each of them as they go. A returning user's starts are those after:
 * these go before the timed runs, and their own times are printed beside the figure.
 */
const startsAfterInstall = 2;

/** Each run opens the page in a new tab, as a user's next start does; the last tab is closed first. */
async function coldStarts(
  profile: BenchProfile,
  shown: string,
): Promise<{ app: number[]; floor: number[]; afterInstall: number[] }> {
  const times = { app: [] as number[], floor: [] as number[], afterInstall: [] as number[] };
  // App and floor by turns, so that whatever else loads the machine meets both alike.
  for (let run = -startsAfterInstall; run < runs; run++) {
    for (const side of ['app', 'floor'] as const) {
      const page = await profile.newPage();
      const url = side === 'app' ? sides.app(profile.url) : sides.floorStart(profile.url);
      const time = await loadToPaint(page, url, side === 'app' ? shown : addCollection);
      if (run >= 0) times[side].push(time);
      else if (side === 'app') times.afterInstall.push(time);
      await page.close();
    }
  }
  return times;
}

/** The cold-start figure beside the floor, and the starts right after the install printed with it. */
function recordColdStarts(
  name: string,
  { app, floor, afterInstall }: Awaited<ReturnType<typeof coldStarts>>,
) {
  recordAgainstFloor(name, app, floor, 1.5);
  recordFigure(`${name}: the ${startsAfterInstall} starts right after the install`, afterInstall);
}

/** The page started afresh and showing its collections, settled as a user finds it before the next timed tap. */
async function started(profile: BenchProfile, side: Side, previous?: Page): Promise<Page> {
  await previous?.close();
  const page = await profile.newPage();
  await page.goto(sides[side](profile.url));
  await page.locator(firstTile).first().waitFor({ timeout: 120_000 });
  await settled(page);
  return page;
}

/** One tap that brings a screen up, driven alike on the app and on the floor page. */
interface ScreenTap {
  /** Brings a freshly started page to the screen the tap is made on. */
  before?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  /** The new screen's first content element. */
  content: ScreenContent;
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** Taps `runs` times on each side, each in a freshly started page; app and floor take turns. */
async function screenTaps(
  profile: BenchProfile,
  tap: ScreenTap,
  measured: readonly Side[] = ['app', 'floor'],
): Promise<Map<Side, ScreenTiming[]>> {
  const times = new Map<Side, ScreenTiming[]>(measured.map((side) => [side, []]));
  let page: Page | undefined;
  for (let run = 0; run < runs; run++) {
    for (const side of measured) {
      try {
        page = await started(profile, side, page);
        await tap.before?.(page);
        times.get(side)!.push(await tapToScreen(page, tap.target(page), tap.content));
      } catch (error) {
        throw new Error(`${side}, run ${run + 1}: ${String(error)}`, { cause: error });
      }
    }
  }
  await page?.close();
  return times;
}

/** Both figures of a tap, seen and at rest, each beside the floor's. */
/** A screen's taps: seen within `seenAtMost` times the floor, at rest at most 220 ms after it is seen. */
function recordScreenTaps(name: string, times: Map<Side, ScreenTiming[]>, seenAtMost = 3): void {
  const app = times.get('app')!;
  const floor = times.get('floor')!;
  const seen = recordAgainstFloor(
    `${name}: seen`,
    app.map((t) => t.seen),
    floor.map((t) => t.seen),
    seenAtMost,
  );
  recordAtRest(
    `${name}: at rest`,
    app.map((t) => t.atRest),
    floor.map((t) => t.atRest),
    seen,
    220,
  );
}

const tile = (name: string) => (page: Page) => visible(page.locator(firstTile).filter({ hasText: name }));
const openCollection = (name: string): ScreenTap => ({ target: tile(name), content: { selector: cardRow } });
const openBigCollection = openCollection('Big collection');
const back = (page: Page) => visible(page.getByRole('button', { name: texts.onboardingBack, exact: true }));
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true });
const menuEntry = (name: string) => (page: Page) => visible(page.getByText(name, { exact: true }));

/** Brings up the pushed screen of `tap` and lets it settle, as a user looks at it before the next tap. */
async function bringUp(page: Page, tap: ScreenTap): Promise<void> {
  await tap.before?.(page);
  await tapToScreen(page, tap.target(page), tap.content);
  await settled(page);
}

/** Opens a pop-up menu with `opener` and waits until its entry `entry` can be tapped. */
async function openMenu(page: Page, opener: Locator, entry: string): Promise<void> {
  await tapOn(page, opener);
  await menuEntry(entry)(page).waitFor();
  await settled(page);
}

const studyingShown = '.lv-study-card .lv-card-side[data-side="front"] .lv-card-side-text';

async function toStudying(page: Page): Promise<void> {
  await tapOn(page, tab(texts.studyTitle)(page));
  await visible(page.locator(studyingShown)).waitFor({ timeout: 120_000 });
  await settled(page);
}

async function toMenu(page: Page): Promise<void> {
  await tapOn(page, tab(texts.menuTitle)(page));
  await visible(page.locator(menuTab).getByText(menuScreens[0]!, { exact: true })).waitFor();
  await settled(page);
}

/**
 * The scripts the page loaded (its own, not its workers', not wasm) by the time `shownAt` (page clock) its
 * first screen was drawn, fetched again and gzipped as a server would send them: their kilobytes. A
 * worker's own script is asked for by the page but runs beside it, so `workers` (their addresses) are left out.
 */
async function firstScreenScriptKilobytes(
  page: Page,
  shownAt: number,
  workers: ReadonlySet<string>,
): Promise<number> {
  const urls = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry instanceof PerformanceResourceTiming &&
            entry.responseEnd <= until &&
            new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => entry.name),
    shownAt,
  );
  let bytes = 0;
  for (const url of new Set(urls)) {
    if (workers.has(url)) continue;
    const response = await fetch(url);
    bytes += gzipSync(Buffer.from(await response.arrayBuffer()), { level: 9 }).length;
  }
  return bytes / 1024;
}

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
    recordColdStarts('cold start → first screen, empty', await coldStarts(profile, addCollection));
  });

  it('JavaScript of the first screen', async () => {
    const page = await profile.newPage();
    const workers = new Set<string>();
    page.on('worker', (worker) => workers.add(worker.url()));
    const shownAt = await loadToPaint(page, profile.url, addCollection);
    const kilobytes = await firstScreenScriptKilobytes(page, shownAt, workers);
    await page.close();
    recordFigure('JavaScript of the first screen (gzip, page only)', [kilobytes], {
      under: 150,
      unit: 'KB',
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
    recordColdStarts(`cold start → first screen, ${scale.cards} cards`, await coldStarts(profile, firstTile));
  });

  it('tap to a collection', async () => {
    const big = await screenTaps(profile, openBigCollection, ['app', 'floor', 'floorWithoutSlide']);
    recordScreenTaps(`tap → collection of ${scale.bigCollection} cards`, big);
    // What the slide itself costs on the floor: the same push drawn at once.
    const still = big.get('floorWithoutSlide')!;
    recordFigure(
      `floor without slide: tap → collection of ${scale.bigCollection} cards seen`,
      still.map((t) => t.seen),
    );
    recordFigure(
      `floor without slide: tap → collection of ${scale.bigCollection} cards at rest`,
      still.map((t) => t.atRest),
    );
    recordScreenTaps(
      `tap → collection of 1 card (${scale.collections} collections)`,
      await screenTaps(profile, openCollection(oneCardCollection)),
    );
  });

  it('tap back to the collections', async () => {
    recordScreenTaps(
      'tap back → collections',
      await screenTaps(profile, {
        before: (page) => bringUp(page, openBigCollection),
        target: back,
        content: { selector: firstTile },
      }),
    );
  });

  it("tap to the progress and to a card's information", async () => {
    recordScreenTaps(
      'tap → progress',
      await screenTaps(profile, {
        before: async (page) => {
          await bringUp(page, openBigCollection);
          await openMenu(
            page,
            visible(page.locator(`${collectionsTab} .lv-collection-menu-button`)),
            texts.progressTitle,
          );
        },
        target: menuEntry(texts.progressTitle),
        content: { selector: '.lv-progress-pie' },
      }),
    );
    recordScreenTaps(
      "tap → a card's information (pop-up)",
      await screenTaps(profile, {
        before: async (page) => {
          await toStudying(page);
          await openMenu(page, visible(page.locator('.lv-studying-menu-button')), texts.cardsActionInfo);
        },
        target: menuEntry(texts.cardsActionInfo),
        content: { selector: '.lv-info-popup-content' },
      }),
    );
  });

  it('tap to every screen of the menu', async () => {
    for (const title of menuScreens) {
      recordScreenTaps(
        `tap → menu: ${title}`,
        await screenTaps(profile, {
          before: toMenu,
          target: (page) => visible(page.locator(menuTab).getByRole('button', { name: title, exact: true })),
          // The screens differ too much for one content element; the title heads each and slides with it.
          content: { selector: `${menuTab} .lv-top-bar-title`, text: title },
        }),
      );
    }
  });

  it('tap to the study tab, first visit after the start', async () => {
    recordScreenTaps(
      `tab switch → Studying (${scale.cards} cards, first visit)`,
      await screenTaps(profile, {
        target: tab(texts.studyTitle),
        content: { selector: '.lv-study-card' },
      }),
    );
  });

  it('work on the page while the app rests', async () => {
    // A user studying with a big collection left open in the other tab: nothing on screen changes, so the
    // page should have nothing to do between answers.
    const page = await started(profile, 'app');
    await bringUp(page, openBigCollection);
    await toStudying(page);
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

  it('"I know" to the next card', async () => {
    const times = new Map<Side, ScreenTiming[]>();
    for (const side of ['app', 'floor'] as const) {
      const page = await started(profile, side);
      await toStudying(page);
      times.set(side, await measureAnswerToScreen(page, answers));
      await page.close();
    }
    recordScreenTaps('"I know" → next card', times, 2);
  });

  it('search keystroke to the grid painted', async () => {
    const times = { app: [] as number[], floor: [] as number[] };
    for (const side of ['app', 'floor'] as const) {
      const page = await started(profile, side);
      const grid = `${collectionsTab} .lv-collections-grid`;
      await tapOn(page, visible(page.locator(searchField)));
      // Every key changes how many collections match, so each shows as a new count on the grid.
      const keys = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'];
      for (const key of [...keys, ...keys]) {
        const timing = await inputToPaint(
          page,
          'keydown',
          { changes: { selector: grid, attribute: 'data-count' } },
          () => page.keyboard.press(key),
        );
        times[side].push(timing.toPaint);
        await page.waitForTimeout(100);
      }
      await page.close();
    }
    recordAgainstFloor(
      `search keystroke → grid painted, ${scale.collections} collections`,
      times.app,
      times.floor,
      1.25,
    );
  });

  it('scrolling a collection of 5,000 cards', async () => {
    const intervals: number[] = [];
    const longest: number[] = [];
    let late = 0;
    // Each run from the top of a freshly opened collection, so every run meets rows never drawn before.
    for (let run = 0; run < scrollRuns; run++) {
      const page = await started(profile, 'app');
      await bringUp(page, openBigCollection);
      const frames = await page.evaluate(async (row) => {
        // The rows scroll in their nearest scrolling ancestor, through a shadow root's host if need be.
        const first = [...document.querySelectorAll(row)].find((element) => element.checkVisibility());
        let scroller: Element | null = first?.parentElement ?? null;
        while (scroller) {
          const { overflowY } = getComputedStyle(scroller);
          if (/(auto|scroll)/.test(overflowY) && scroller.scrollHeight > scroller.clientHeight) break;
          scroller =
            scroller.assignedSlot ??
            scroller.parentElement ??
            (scroller.getRootNode() instanceof ShadowRoot
              ? (scroller.getRootNode() as ShadowRoot).host
              : null);
        }
        if (!scroller) throw new Error('no scrolling collection list');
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
      }, cardRow);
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
