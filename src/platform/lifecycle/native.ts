import { App } from '@capacitor/app';
import type { AppLifecycleState, Lifecycle } from './index';

export class NativeLifecycle implements Lifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) {
        listener('resumed');
      } else {
        listener('inactive');
        listener('hidden');
        listener('paused');
      }
    });
    return () => void handle.then((h) => h.remove());
  }
}
