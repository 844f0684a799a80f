import { AppDatabaseHelper } from '../src/data/datasources/app-database/app-database-helper';
import { CardsDao } from '../src/data/datasources/app-database/dao/cards-dao';
import type { CardEntity } from '../src/data/datasources/app-database/entities/card-entity';
import { createWebSqliteOpener } from '../src/platform/sqlite/web';
import { benchDatabasePath } from './bench-database';
import { expectedJournalMode, journalSettings, type JournalSetting } from './journal-settings';

declare global {
  interface Window {
    journal(
      setting: JournalSetting,
      commits: number,
    ): Promise<{ singleRow: number[]; thousandRows: number[] }>;
  }
}

const row = (i: number): CardEntity => ({
  CollectId: 1,
  NameFront: `front word ${i}`,
  NameBack: `the back of card ${i}`,
  Sound: null,
  DateTime: 638_400_000_000_000_000n + BigInt(i),
  NumberPack: i % 11,
  HowMany: 0,
  PathPictureFront: '',
  PathPictureBack: '',
});

/** Times commits of one row and of a thousand rows, each its own transaction, as the app writes them. */
window.journal = async (setting, commits) => {
  const open = createWebSqliteOpener(`journal-bench-${crypto.randomUUID()}`);
  const helper = new AppDatabaseHelper(open, '');
  await helper.init();
  await helper.disconnect();
  const db = await open(benchDatabasePath);
  for (const pragma of journalSettings[setting]) await db.execute(pragma);
  const [mode] = await db.select('PRAGMA journal_mode');
  const expected = expectedJournalMode(setting);
  if (mode?.journal_mode !== expected)
    throw new Error(`journal_mode is ${String(mode?.journal_mode)}, not ${expected}`);
  const cards = new CardsDao(db);
  const timed = async (work: () => Promise<unknown>) => {
    const start = performance.now();
    await work();
    return performance.now() - start;
  };
  const singleRow: number[] = [];
  const thousandRows: number[] = [];
  for (let i = 0; i < commits; i++) {
    singleRow.push(await timed(() => db.exclusiveTransaction((tx) => new CardsDao(tx).insert(row(i)))));
    thousandRows.push(
      await timed(() =>
        db.exclusiveTransaction((tx) =>
          new CardsDao(tx).insertAll(Array.from({ length: 1000 }, (_, k) => row(k))),
        ),
      ),
    );
  }
  await cards.count();
  await db.close();
  return { singleRow, thousandRows };
};
