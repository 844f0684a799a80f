import { App } from '@capacitor/app';
import type { BackButton } from './index';

export class NativeBackButton implements BackButton {
  onBack(handler: () => boolean): () => void {
    const handle = App.addListener('backButton', () => {
      if (handler()) void App.exitApp();
    });
    return () => void handle.then((h) => h.remove());
  }
}
