import type { AppLifecycleState, Lifecycle } from './index';

/** A hidden page is the browser's "left the foreground"; showing it again is a resume. */
export class WebLifecycle implements Lifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') {
        listener('inactive');
        listener('hidden');
        listener('paused');
      } else {
        listener('resumed');
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}
