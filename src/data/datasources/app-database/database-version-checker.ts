import type { SqlExecutor, SqliteOpener } from '../../../platform/sqlite/index';
import { selectOptionalInteger } from './dao/dao-queries';

/** The schema version in the file header; a file without one is version 0. */
export async function readUserVersion(db: SqlExecutor): Promise<number> {
  return (await selectOptionalInteger(db, 'PRAGMA user_version')) ?? 0;
}

/** Reads a database file's version without configuring, creating or upgrading anything in it. */
export class DatabaseVersionChecker {
  constructor(private readonly open: SqliteOpener) {}

  async getDatabaseVersion(path: string): Promise<number> {
    const db = await this.open(path);
    try {
      return await readUserVersion(db);
    } finally {
      await db.close();
    }
  }
}
