import { errorMessage } from '../../../core/error-message';
import type { SqlExecutor, SqlRow } from '../../../platform/sqlite/index';

/** The file is not one the app can use: damaged pages, foreign content, or the tables of its version gone. */
export class DamagedDatabaseError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'DamagedDatabaseError';
  }
}

/** The engine's own words for a file that is not a sound database, as against one it could not reach. */
const damageReported = /SQLITE_CORRUPT|SQLITE_NOTADB|malformed|not a database/;

/** What opening a file must know of it, from its header and its schema. */
export interface FileHeader {
  /** The schema version; a file without one is version 0. */
  readonly version: number;
  readonly applicationId: number;
  readonly tables: ReadonlySet<string>;
}

const headerQuery = `SELECT (SELECT user_version FROM pragma_user_version) AS version,
  (SELECT application_id FROM pragma_application_id) AS applicationId,
  (SELECT json_group_array(name) FROM sqlite_master WHERE type = 'table') AS tables`;

/**
 * Reads what opening needs in one statement, and refuses a file that is not a database, is cut off or has an
 * unreadable schema, before any data is used. The first read does it: the engine checks the header,
 * compares the page count the header promises with the file's length, and parses the schema. Reading every
 * page (an integrity check) would find damage deep inside a table too, but costs a read of the whole file on
 * every start, which at 100,000 cards is most of the time before the first screen.
 */
export async function readIntactHeader(db: SqlExecutor): Promise<FileHeader> {
  let row: SqlRow | undefined;
  try {
    [row] = await db.select(headerQuery);
  } catch (error) {
    const reason = errorMessage(error);
    if (damageReported.test(reason)) throw new DamagedDatabaseError(reason, { cause: error });
    throw error;
  }
  const { version, applicationId, tables } = row ?? {};
  if (typeof version !== 'number' || typeof applicationId !== 'number' || typeof tables !== 'string') {
    throw new DamagedDatabaseError('the file header could not be read');
  }
  return { version, applicationId, tables: new Set(JSON.parse(tables) as string[]) };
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
export function assertTablesPresent({ version, tables }: FileHeader): void {
  const missing = tablesOf(version).filter((table) => !tables.has(table));
  if (missing.length > 0) {
    throw new DamagedDatabaseError(`version ${version} without its tables ${missing.join(', ')}`);
  }
}
