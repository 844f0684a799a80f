import type { OfflineCache } from './index';

/**
 * The Android app carries its files in its package. A service worker there would keep serving the files of
 * the version it cached, so after an update the first start would run the old page against the new plugins.
 */
export class NativeOfflineCache implements OfflineCache {
  install(): void {}
}
