import type { AppFiles } from '../../../platform/files/index';
import type { SqliteFileStore } from '../../../platform/sqlite/index';
import type { AppDatabaseHelper } from './app-database-helper';
import { DamagedDatabaseError } from './database-check';

/**
 * Opens the database at start-up. A file that proves damaged is never used: its bytes are kept under a new
 * name in the same folder, then the file is removed and a fresh database started. Answers the path of the
 * kept copy (inside the application support directory), or undefined when the file was sound. Any other
 * failure (a file that cannot be reached, an upgrade that fails) is left to the caller, file untouched.
 */
export async function openDatabaseSettingDamageAside(
  db: AppDatabaseHelper,
  store: SqliteFileStore,
  files: AppFiles,
  now: Date = new Date(),
): Promise<string | undefined> {
  try {
    await db.init();
    return undefined;
  } catch (error) {
    if (!causedByDamage(error)) throw error;
    const bytes = await store.readRaw(db.path);
    if (bytes === undefined) throw error;
    const kept = keptPath(now);
    await files.writeBytes(kept, bytes);
    // The damaged file goes only once its copy reads back whole.
    if (!sameBytes(await files.readBytes(kept), bytes)) {
      throw new Error(`The damaged database could not be kept as "${kept}"`, { cause: error });
    }
    await store.remove(db.path);
    await db.init();
    return kept;
  }
}

function causedByDamage(error: unknown): boolean {
  for (let e = error; e instanceof Error; e = e.cause) if (e instanceof DamagedDatabaseError) return true;
  return false;
}

/** Beside the database file, named by the moment it was set aside, so earlier copies stay. */
function keptPath(now: Date): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  return `.local/share/lorVane.damaged-${stamp}.db`;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}
