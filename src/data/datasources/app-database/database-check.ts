import type { SqlExecutor } from '../../../platform/sqlite/index';
import { errorMessage } from '../../../core/error-message';

/** The file is not one the app can use: damaged pages, foreign content, or the tables of its version gone. */
export class DamagedDatabaseError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'DamagedDatabaseError';
  }
}

/** The engine's own words for a file that is not a sound database, as against one it could not reach. */
const damageReported = /SQLITE_CORRUPT|SQLITE_NOTADB|malformed|not a database/;

/**
 * Refuses a file that is not a database, is cut off or has an unreadable schema, before any data is used.
 * The first read does it: the engine checks the header, compares the page count the header promises with
 * the file's length, and parses the schema. Reading every page (an integrity check) would find damage deep
 * inside a table too, but costs a read of the whole file on every start, which at 100,000 cards is most of
 * the time before the first screen.
 */
export async function assertIntact(db: SqlExecutor): Promise<void> {
  try {
    await db.select('SELECT count(*) FROM sqlite_master');
  } catch (error) {
    const reason = errorMessage(error);
    if (damageReported.test(reason)) throw new DamagedDatabaseError(reason, { cause: error });
    throw error;
  }
}

/** The tables that every file of a known version holds; versions 6 to 8 lack the topics. */
function tablesOf(version: number): readonly string[] {
  if (version === 9) return ['Card', 'Collect', 'CollectionTag', 'Tag'];
  if (version >= 6 && version < 9) return ['Card', 'Collect'];
  return [];
}

/**
 * A file whose version promises tables it does not hold has lost them; using it would fail on the first
 * query and, since no upgrade runs at its version, never recover.
 */
export async function assertTablesPresent(db: SqlExecutor, version: number): Promise<void> {
  const expected = tablesOf(version);
  if (expected.length === 0) return;
  const present = new Set(
    (await db.select("SELECT name FROM sqlite_master WHERE type = 'table'")).map((row) => row.name),
  );
  const missing = expected.filter((table) => !present.has(table));
  if (missing.length > 0) {
    throw new DamagedDatabaseError(`version ${version} without its tables ${missing.join(', ')}`);
  }
}
