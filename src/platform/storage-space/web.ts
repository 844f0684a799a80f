import type { StorageSpace } from './index';

/**
 * The origin's quota less its usage, as the browser estimates them. Chromium derives the quota from the
 * disk's free space, so the figure also falls as the disk fills. The Android web view answers the same for
 * its origin storage (the database lives there), and the device plugin of this Capacitor release no longer
 * reports the disk's free space, so the app asks this on both platforms.
 */
export class WebStorageSpace implements StorageSpace {
  async free(): Promise<number | undefined> {
    try {
      const estimate = await globalThis.navigator?.storage?.estimate?.();
      if (estimate?.quota === undefined || estimate.usage === undefined) return undefined;
      return Math.max(0, estimate.quota - estimate.usage);
    } catch {
      return undefined;
    }
  }
}
