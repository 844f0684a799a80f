import { AppDatabaseHelper } from '../src/data/datasources/app-database/app-database-helper';
import type { ImagesRepository } from '../src/domain/repositories/images-repository';
import type { SqlExecutor, SqliteOpener } from '../src/platform/sqlite/index';

/** Where the app keeps its database, so the benchmarks measure the same file layout. */
export const benchDatabasePath = '/.local/share/lorVane.db';

/** Numbers 1 to ?1, for filling tables with generated rows in one statement. */
export const numbersFrom1 = 'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?1)';

/** Creates the app's database and fills it in one transaction, much faster than row by row through the stores. */
export async function fillBenchDatabase(
  open: SqliteOpener,
  fill: (tx: SqlExecutor) => Promise<void>,
): Promise<void> {
  const helper = new AppDatabaseHelper(open, '');
  await helper.init();
  await helper.disconnect();
  const db = await open(benchDatabasePath);
  await db.exclusiveTransaction(fill);
  await db.close();
}

/** The benchmarks touch no picture files. */
export const noPictures: ImagesRepository = {
  getImageDirectoryPath: () => 'Pictures',
  get: async () => undefined,
  save: async () => '',
  delete: async () => undefined,
  compressAndResizeImage: async () => undefined,
};
