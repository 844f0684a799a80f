import type { SqlExecutor } from '../../../../platform/sqlite/index';

/** One step of the schema from `startVersion` to `endVersion`. */
export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  step(db: SqlExecutor): Promise<void>;
}

/** Runs, in order, every migration from `version` on; the chain must end at `targetVersion`. */
export async function upgrade(
  db: SqlExecutor,
  version: number,
  targetVersion: number,
  migrations: readonly Migration[],
): Promise<void> {
  const needed = migrations
    .filter((migration) => migration.startVersion >= version)
    .sort((a, b) => a.startVersion - b.startVersion);
  if (needed.length === 0 || needed[needed.length - 1].endVersion !== targetVersion) {
    throw new Error(
      'There is no migration supplied to update the database to the current version. Aborting the migration.',
    );
  }
  for (const migration of needed) await migration.step(db);
}
