import type { OfflineCache } from './index';

/** The service worker the build writes beside the page precaches every built file. */
export class WebOfflineCache implements OfflineCache {
  install(): void {
    const workers = globalThis.navigator?.serviceWorker;
    if (!workers) return;
    // After the page's own loading, so that fetching the precache does not compete with the first screen.
    const register = () =>
      void workers.register('./sw.js', { scope: './' }).catch((error: unknown) => {
        console.warn('The offline cache could not be installed', error);
      });
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }
}
