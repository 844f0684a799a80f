import { it } from 'vitest';
import { AppDatabaseHelper } from '../src/data/datasources/app-database/app-database-helper';
import { CardsRepositoryImpl } from '../src/data/repositories/cards-repository-impl';
import { CollectionsRepositoryImpl } from '../src/data/repositories/collections-repository-impl';
import { ticks } from '../src/models/date-time-extension';
import { createWebSqliteOpener } from '../src/platform/sqlite/web';
import { fillBenchDatabase, noPictures, numbersFrom1 } from './bench-database';

const pool = `repositories-bench-${Date.now()}`;
const collections = 1000;
const activeCollections = 100;
const cards = 100_000;
const topics = 50;
const topicsPerCollection = 3;
const runs = 7;

/**
 * Every tenth collection is active and holds the cards; names are scrambled so that sorting has work to do.
 * Levels cycle through 0 to 11 and answers lie up to a year back, so some cards are due and some are not.
 */
async function fill(open: ReturnType<typeof createWebSqliteOpener>) {
  const step = collections / activeCollections;
  await fillBenchDatabase(open, async (tx) => {
    const numbers = numbersFrom1;
    await tx.execute(`${numbers} INSERT INTO Tag (Name, Color) SELECT 'Topic ' || i, 4278190080 + i FROM n`, [
      topics,
    ]);
    await tx.execute(
      `${numbers} INSERT INTO Collect (Name, IsActive) SELECT printf('%s collection %d', char(65 + (i * 7919) % 58), i), i % ?2 = 0 FROM n`,
      [collections, step],
    );
    await tx.execute(
      `${numbers} INSERT INTO CollectionTag (CollectionId, TagId) SELECT (i - 1) / ?2 + 1, (i * 17) % ?3 + 1 FROM n`,
      [collections * topicsPerCollection, topicsPerCollection, topics],
    );
    await tx.execute(
      `${numbers} INSERT INTO Card (CollectId, NameFront, NameBack, Sound, DateTime, NumberPack, HowMany, PathPictureFront, PathPictureBack)
       SELECT (i % ?2 + 1) * ?3, 'front word ' || i, 'the back of card ' || i, NULL, ?4 - (i * 7919 % 525600) * 600000000, i % 12, 0, '', ''
       FROM n`,
      [cards, activeCollections, step, ticks(new Date())],
    );
  });
}

async function measure(operation: () => Promise<unknown>): Promise<{ median: number; best: number }> {
  await operation();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await operation();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], best: times[0] };
}

it('repositories over the web driver', async () => {
  const open = createWebSqliteOpener(pool);
  await fill(open);
  const db = new AppDatabaseHelper(open, '');
  await db.init();
  const collectionsRepository = new CollectionsRepositoryImpl(db);
  const cardsRepository = new CardsRepositoryImpl(db, collectionsRepository, noPictures);

  const operations: [string, () => Promise<unknown>][] = [
    [
      'CardsRepository.cardsInActiveCollectionsForRepetition',
      () => cardsRepository.cardsInActiveCollectionsForRepetition(),
    ],
    ['CardsRepository.getTimeToStudy', () => cardsRepository.getTimeToStudy()],
    ['CollectionsRepository.all', () => collectionsRepository.all()],
  ];
  console.log(
    `${cards} cards in ${activeCollections} active of ${collections} collections, ${topics} topics, ${topicsPerCollection} per collection`,
  );
  for (const [label, operation] of operations) {
    const { median, best } = await measure(operation);
    console.log(`${label}: median ${median.toFixed(1)} ms, best ${best.toFixed(1)} ms (${runs} runs)`);
  }
  await db.disconnect();
});
