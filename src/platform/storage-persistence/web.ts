import type { StoragePersistence } from './index';

/**
 * The browser evicts an origin's best-effort storage (the database pool among it) when space runs short;
 * persistent storage is exempt. Chromium grants it without a prompt to a site the user engages with.
 */
export class WebStoragePersistence implements StoragePersistence {
  async persist(): Promise<boolean> {
    const storage = globalThis.navigator?.storage;
    if (!storage?.persist) return false;
    if (await storage.persisted()) return true;
    return storage.persist();
  }
}
