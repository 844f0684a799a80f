import type { AppLifecycleState, Lifecycle } from './index';

/**
 * A hidden or unloaded page is the browser's "left the foreground"; shown again, restored from the
 * back-forward cache or focused again after that, it has resumed. Each change is reported once, however
 * many of these events announce it.
 */
export class WebLifecycle implements Lifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    let left = false;
    const leave = (): void => {
      if (left) return;
      left = true;
      listener('inactive');
      listener('hidden');
      listener('paused');
    };
    const resume = (): void => {
      if (!left || document.visibilityState === 'hidden') return;
      left = false;
      listener('resumed');
    };
    const onVisibility = (): void => (document.visibilityState === 'hidden' ? leave() : resume());
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', leave);
    window.addEventListener('pageshow', resume);
    window.addEventListener('focus', resume);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', leave);
      window.removeEventListener('pageshow', resume);
      window.removeEventListener('focus', resume);
    };
  }
}
