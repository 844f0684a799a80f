import type { SqlExecutor } from '../src/platform/sqlite/index';
import { CardsDao } from '../src/data/datasources/app-database/dao/cards-dao';
import { type CardEntity, readCardEntity } from '../src/data/datasources/app-database/entities/card-entity';

export const benchCards = 100_000;
export const benchCollections = 100;
export const benchUpdates = 1_000;
export const benchInserts = 10_000;

export interface StorageFigures {
  allOfOneCollection: number;
  fullScan: number;
  updates: number;
  inserts: number;
}

/** The measured work, the same statements whether they cross to the worker or run beside the engine. */
export async function runStorageOperations(db: SqlExecutor, now: () => number): Promise<StorageFigures> {
  const cards = new CardsDao(db);
  const timed = async (work: () => Promise<unknown>) => {
    const start = now();
    await work();
    return now() - start;
  };
  let scanned: CardEntity[] = [];
  const figures: StorageFigures = {
    allOfOneCollection: await timed(() => cards.all(benchCollections / 2)),
    fullScan: await timed(
      async () => (scanned = (await db.select('SELECT * FROM Card')).map(readCardEntity)),
    ),
    updates: await timed(async () => {
      for (const card of scanned.slice(0, benchUpdates))
        await cards.update({ ...card, NumberPack: card.NumberPack + 1 });
    }),
    inserts: await timed(async () => {
      for (let i = 0; i < benchInserts; i++) await cards.insert({ ...scanned[i], Id: undefined });
    }),
  };
  // Both runs start from the same 100,000 cards.
  await db.execute('DELETE FROM Card WHERE Id > ?1', [benchCards]);
  return figures;
}
