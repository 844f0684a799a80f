/**
 * Raised where the app itself finds that a write cannot fit (a free-space check), and by the database
 * driver for a write that the origin's quota refused; `isStorageFull` recognises it with the others.
 */
export class StorageFullError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StorageFullError';
  }
}

/** SQLite's result code SQLITE_FULL; its extended codes keep it in the low byte. */
const sqliteFull = 13;

/**
 * Whether a thrown value says that the storage has no room for the write, in any of the shapes the layers
 * below raise it: the browser's QuotaExceededError (OPFS, IndexedDB, localStorage; a DOMException, or a
 * plain error of that name once it has crossed a worker), SQLite's SQLITE_FULL, and the device's
 * ENOSPC as the file plugin words it. A cause chain is followed, so a wrapped failure still counts.
 */
export function isStorageFull(error: unknown): boolean {
  for (let current = error, depth = 0; current !== undefined && depth < 8; depth++) {
    if (typeof current !== 'object' || current === null) return false;
    const { name, message, resultCode, cause } = current as {
      name?: unknown;
      message?: unknown;
      resultCode?: unknown;
      cause?: unknown;
    };
    if (name === 'QuotaExceededError' || name === 'StorageFullError') return true;
    if (typeof resultCode === 'number' && (resultCode & 0xff) === sqliteFull) return true;
    if (typeof message === 'string' && fullMessage.test(message)) return true;
    current = cause;
  }
  return false;
}

/**
 * SQLite's code and text for SQLITE_FULL, and Android's ENOSPC with its text (the file plugin hands the
 * IOException's message on: "'writeFile' failed with: write failed: ENOSPC (No space left on device)").
 */
const fullMessage = /\bSQLITE_FULL\b|database or disk is full|\bENOSPC\b|no space left on device/i;
