import { it } from 'vitest';
import { AppDatabaseHelper } from '../src/data/datasources/app-database/app-database-helper';
import { createWebSqliteOpener } from '../src/platform/sqlite/web';
import {
  benchCards,
  benchCollections,
  benchInserts,
  benchUpdates,
  runStorageOperations,
  type StorageFigures,
} from './storage-bench-operations';
import { benchDatabasePath, fillBenchDatabase, numbersFrom1 } from './bench-database';

const pool = `storage-bench-${Date.now()}`;
const path = benchDatabasePath;

async function fill(open: ReturnType<typeof createWebSqliteOpener>) {
  await fillBenchDatabase(open, async (tx) => {
    await tx.execute(
      `${numbersFrom1}
       INSERT INTO Collect (Name, IsActive) SELECT 'Collection ' || i, 1 FROM n`,
      [benchCollections],
    );
    await tx.execute(
      `${numbersFrom1}
       INSERT INTO Card (CollectId, NameFront, NameBack, Sound, DateTime, NumberPack, HowMany, PathPictureFront, PathPictureBack)
       SELECT i % ?2 + 1, 'front word ' || i, 'the back of card ' || i, NULL, 638400000000000000 + i * 10000, i % 11, 0, '', ''
       FROM n`,
      [benchCards, benchCollections],
    );
  });
}

function runInWorker(): Promise<StorageFigures> {
  const worker = new Worker(new URL('./storage-bench.worker.ts', import.meta.url), { type: 'module' });
  return new Promise<StorageFigures>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ figures?: StorageFigures; error?: string }>) => {
      worker.terminate();
      if (event.data.figures) resolve(event.data.figures);
      else reject(new Error(event.data.error));
    };
    worker.postMessage({ pool, path });
  });
}

// Every single-row write is its own commit and flush, so the full run takes minutes on a slow disk.
it(
  'storage through the web driver against the engine inside its worker',
  { timeout: 1_800_000 },
  async () => {
    const open = createWebSqliteOpener(pool);
    await fill(open);

    const helper = new AppDatabaseHelper(open, '');
    const initStart = performance.now();
    await helper.init();
    const init = performance.now() - initStart;
    await helper.disconnect();

    const db = await open(path);
    const driver = await runStorageOperations(db, () => performance.now());
    await db.close();
    const direct = await runInWorker();

    const labels: Record<keyof StorageFigures, string> = {
      allOfOneCollection: `CardsDao.all, one collection of ${benchCards / benchCollections}`,
      fullScan: `full scan of ${benchCards} cards`,
      updates: `${benchUpdates} single-card updates`,
      inserts: `${benchInserts} single-card inserts`,
    };
    console.log(
      `AppDatabaseHelper.init on ${benchCards} cards (integrity check included): ${init.toFixed(1)} ms`,
    );
    for (const key of Object.keys(labels) as (keyof StorageFigures)[]) {
      console.log(
        `${labels[key]}: driver ${driver[key].toFixed(1)} ms, engine ${direct[key].toFixed(1)} ms, ratio ${(driver[key] / direct[key]).toFixed(2)}`,
      );
    }
  },
);
