/*
 * Measures the collections list in a real page, from stored rows to painted tiles. It fills a
 * database, registers the repositories and the state holder in the locator, renders the tab, and
 * then times loading, searching and scrolling in turn. Each load or search measurement starts
 * waiting before it triggers the work, then waits for the emitted state, the matching grid count
 * and the next paint. Two module variables carry the intermediate times from that wait back to the
 * test. The figures are printed at the end, and the targets beside them are text only.
 */
import { setupIonicReact } from '@ionic/react';
import { it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { locator } from '../src/core/locator';
import { Logger } from '../src/core/logger';
import { CollectionsRepositoryKey, LoggerKey, TagsRepositoryKey } from '../src/core/service-keys';
import { AppTheme } from '../src/core/theme/app-theme';
import { applyTheme } from '../src/core/theme/theme-style';
import { AppDatabaseHelper } from '../src/data/datasources/app-database/app-database-helper';
import { CollectionsRepositoryImpl } from '../src/data/repositories/collections-repository-impl';
import { TagsRepositoryImpl } from '../src/data/repositories/tags-repository-impl';
import { CollectionsBloc } from '../src/features/collections/collections-bloc';
import { CollectionsLoadEvent } from '../src/features/collections/collections-event';
import {
  CollectionsLoadedState,
  type CollectionsLoadedStateTypes,
} from '../src/features/collections/collections-state';
import type { SqliteOpener } from '../src/platform/sqlite/index';
import { createWebSqliteOpener } from '../src/platform/sqlite/web';
import { topicColors } from '../src/ui/tags/topic-colors';
import { renderCollectionsTab } from './collections.harness';

const collectionCount = 1000;
const tagCount = 50;
/**
 * Must be the path the database helper opens, or the rows inserted directly would land in a
 * database the app code never reads.
 */
const path = '/.local/share/lorVane.db';
const words = [
  'English',
  'Spanish',
  'German',
  'History',
  'Geography',
  'Biology',
  'Chemistry',
  'Travel',
  'Food',
  'Verbs',
];

/** 1,000 collections named after a subject and a number, each with 0 to 3 of the 50 topics. */
async function fill(open: SqliteOpener): Promise<void> {
  // Opening and closing through the helper first creates the tables, which the inserts below need.
  // The helper is disconnected before the same file is opened directly.
  const helper = new AppDatabaseHelper(open, '');
  await helper.init();
  await helper.disconnect();
  const db = await open(path);
  // One transaction covers all the rows, about 2,550 with the topic links, so filling does not pay
  // for a commit per insert.
  await db.exclusiveTransaction(async (tx) => {
    for (let i = 1; i <= tagCount; i++) {
      // The index runs from 0 to 12, so topicColors must hold at least 13 entries.
      await tx.execute('INSERT INTO Tag (Name, Color) VALUES (?1, ?2)', [`Topic ${i}`, topicColors[i % 13]!]);
    }
    for (let i = 1; i <= collectionCount; i++) {
      const name = `${words[i % words.length]} ${i}${i % 7 === 0 ? ' with a longer name that wraps over lines' : ''}`;
      await tx.execute('INSERT INTO Collect (Name, IsActive) VALUES (?1, ?2)', [name, i % 3 === 0 ? 0 : 1]);
      // Collection 7 gets three topics: 8, 25 and 42. Steps of 17 stay distinct modulo 50 for up
      // to three topics, so no link is inserted twice. Using i as the collection id relies on a
      // new table numbering its rows from 1 in insertion order.
      for (let t = 0; t < i % 4; t++) {
        await tx.execute('INSERT INTO CollectionTag (CollectionId, TagId) VALUES (?1, ?2)', [
          i,
          ((i + t * 17) % tagCount) + 1,
        ]);
      }
    }
  });
  await db.close();
}

/**
 * Sorts a copy, so the caller's run order survives. With an even count it takes the upper of the
 * two middle values: index 8 of 16. The list must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * For 16 values and p = 0.9 the index is floor(14.4) = 14, the second largest. The Math.min keeps
 * p = 1 inside the list.
 */
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Resolves once the frame after the current one has been painted. */
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/** The number of collections the grid lays out (it draws only those near the visible band). */
const gridCount = () =>
  Number(document.querySelector<HTMLElement>('.lv-collections-grid')?.dataset.count ?? -1);

/**
 * Written by gridShows and read by the keystroke loop right after its await. Only the latest wait
 * is kept, so two waits must not overlap.
 */
let emittedAt = 0;
let committedAt = 0;

/** Resolves when the holder has emitted a state of `type` and the grid in the document shows it. */
function gridShows(bloc: CollectionsBloc, type: CollectionsLoadedStateTypes): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe((state) => {
      if (!(state instanceof CollectionsLoadedState) || state.type !== type) return;
      unsubscribe();
      emittedAt = performance.now();
      const expected = state.filteredCollections.length;
      // React commits after this listener returns; the grid's count attribute tells when it has.
      const observer = new MutationObserver(() => {
        if (gridCount() !== expected) return;
        committedAt = performance.now();
        observer.disconnect();
        resolve();
      });
      // Watching childList as well as data-count catches a grid that is inserted with its count
      // already set, where no attribute change would be reported.
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-count'],
      });
      // The grid may already carry the expected count, for instance when the same 1,000
      // collections load again or when typing on from "eng" to "engl" matches the same names. Then
      // no data-count change wakes the observer, and without this check the wait could hang.
      queueMicrotask(() => {
        if (gridCount() !== expected) return;
        committedAt = performance.now();
        observer.disconnect();
        resolve();
      });
    });
  });
}

it('collections list: load, search and scroll with 1,000 collections and 50 topics', async () => {
  setupIonicReact({ mode: 'md' });
  applyTheme(AppTheme.forBrightness('light'));
  const open = createWebSqliteOpener(`collections-bench-${Date.now()}`);
  await fill(open);
  const db = new AppDatabaseHelper(open, '');
  await db.init();
  const collections = new CollectionsRepositoryImpl(db);
  const tags = new TagsRepositoryImpl(db);
  // Registered before the tab is rendered, and the bloc is the same instance that gridShows
  // listens to, so the waits below see the states behind the rendered grid.
  locator.registerSingleton(LoggerKey, new Logger());
  locator.registerSingleton(CollectionsRepositoryKey, collections);
  locator.registerSingleton(TagsRepositoryKey, tags);
  const bloc = new CollectionsBloc(collections, tags);
  locator.registerSingleton(CollectionsBloc, bloc);

  const firstLoad = performance.now();
  // No load event is added here: the first load has to come from mounting the tab, so the wait is
  // set up before rendering.
  const firstShown = gridShows(bloc, 'loaded');
  renderCollectionsTab();
  await firstShown;
  await afterPaint();
  const firstLoadTime = performance.now() - firstLoad;

  const loadTimes: number[] = [];
  for (let run = 0; run < 9; run++) {
    const shown = gridShows(bloc, 'loaded');
    const start = performance.now();
    // Not awaited, because the measurement ends at the painted grid rather than when the event has
    // been handled.
    void bloc.add(new CollectionsLoadEvent());
    await shown;
    await afterPaint();
    loadTimes.push(performance.now() - start);
    // A short pause lets leftover work from this run finish outside the next run's time.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const storeTimes: number[] = [];
  // Times the query without state holder or rendering, to show how much of the load time above
  // belongs to the repository.
  for (let run = 0; run < 5; run++) {
    const start = performance.now();
    await collections.all();
    storeTimes.push(performance.now() - start);
  }

  // A keystroke is timed from its keydown in the page to the painted grid, without the driver's round trip.
  const input = document.querySelector<HTMLInputElement>('ion-searchbar input')!;
  let keyDownAt = 0;
  // event.timeStamp and performance.now() share one time origin, so they can be subtracted.
  // Listening in the capture phase records the key before the input's own handlers run.
  input.addEventListener('keydown', (event) => (keyDownAt = event.timeStamp), { capture: true });
  input.focus();
  const toEmitted: number[] = [];
  const toCommitted: number[] = [];
  const narrowing: number[] = [];
  const widening: number[] = [];
  const shownCounts: number[] = [];
  // Each round types "engl" and deletes it again, so the next one starts from an empty search.
  // Four rounds give 16 narrowing and 16 widening samples.
  for (let round = 0; round < 4; round++) {
    for (const key of ['e', 'n', 'g', 'l']) {
      const shown = gridShows(bloc, 'filtered');
      await userEvent.keyboard(key);
      await shown;
      await afterPaint();
      narrowing.push(performance.now() - keyDownAt);
      toEmitted.push(emittedAt - keyDownAt);
      toCommitted.push(committedAt - keyDownAt);
      shownCounts.push(gridCount());
    }
    for (let k = 0; k < 4; k++) {
      const shown = gridShows(bloc, 'filtered');
      await userEvent.keyboard('{Backspace}');
      await shown;
      await afterPaint();
      widening.push(performance.now() - keyDownAt);
    }
  }

  // Scrolling the whole grid: frame intervals while the list moves 24 px per frame.
  const scroller = await document.querySelector('ion-content')!.getScrollElement();
  const intervals: number[] = [];
  await new Promise<void>((resolve) => {
    let last = performance.now();
    const step = (now: number) => {
      intervals.push(now - last);
      last = now;
      scroller.scrollTop += 24;
      // The 1 px tolerance allows for fractional scroll positions that never reach the exact
      // bottom. The frame limit ends the run after roughly 48,000 px if the bottom is still not
      // reached.
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 || intervals.length > 2000)
        resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // The first interval runs from the performance.now() call to the first frame, not from frame to
  // frame, so it is dropped.
  intervals.shift();

  console.log(
    [
      `Collections list, ${collectionCount} collections, ${tagCount} topics (headless Chromium, web SQLite driver):`,
      `  first open (mount + CollectionsLoadEvent) → grid painted: ${ms(firstLoadTime)}`,
      `  CollectionsLoadEvent → grid painted: median ${ms(median(loadTimes))}, best ${ms(Math.min(...loadTimes))} (target < 200 ms)`,
      `    of which CollectionsRepository.all alone: median ${ms(median(storeTimes))}`,
      `  keystroke → filtered grid painted, narrowing (${Math.min(...shownCounts)}–${Math.max(...shownCounts)} tiles): median ${ms(median(narrowing))}, p90 ${ms(percentile(narrowing, 0.9))} (target < 50 ms)`,
      `    of which keydown → filtered state emitted: median ${ms(median(toEmitted))}, → grid in the document: median ${ms(median(toCommitted))}`,
      `  keystroke → filtered grid painted, widening back to ${collectionCount}: median ${ms(median(widening))}, p90 ${ms(percentile(widening, 0.9))}`,
      `  tiles in the document at the end: ${document.querySelectorAll('.lv-collection-tile').length}`,
      `  scrolling ${intervals.length} frames over the grid: frame interval median ${ms(median(intervals))}, p95 ${ms(percentile(intervals, 0.95))}, max ${ms(Math.max(...intervals))}, frames over 33 ms: ${intervals.filter((i) => i > 33).length}`,
    ].join('\n'),
  );
});
