import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { errorMessage } from '../../core/error-message';
import { isStorageFull } from '../../core/storage-full';

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed?: boolean;
};

const attempts = 20;

/** The folder of the origin's file system that holds the pool's files: the engine's default for `name`. */
export function poolDirectory(name: string): string {
  return `.${name}`;
}
const pauseMs = 150;

/**
 * Installs the OPFS pool named `name`. A worker that has just ended may still hold the pool's access handles
 * for a moment, so a failed install is retried briefly. A failed install must never clear the pool: by
 * default the engine deletes the pool's storage on failure, so that is switched off here.
 */
export async function installOpfsPool(sqlite3: Sqlite3Static, name: string): Promise<SAHPoolUtil> {
  const options: PoolOptions = {
    name,
    directory: poolDirectory(name),
    clearOnInit: false,
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      // Handles still held pass within moments; a full storage does not, and waiting only delays saying so.
      if (attempt === attempts || isStorageFull(error)) {
        const reason = errorMessage(error);
        throw new Error(`The database storage "${name}" could not be opened: ${reason}`, {
          cause: error,
        });
      }
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }
}
