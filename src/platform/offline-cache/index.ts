/** Keeps the app's own files at hand, so that it starts without a network. */
export interface OfflineCache {
  /** Sets the cache up once the page has loaded; a refusal leaves the app working online. */
  install(): void;
}
