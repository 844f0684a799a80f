import { App } from '@capacitor/app';
import type { BackButton } from './index';

export class NativeBackButton implements BackButton {
  onBack(handler: () => Promise<boolean>): () => void {
    const handle = App.addListener('backButton', () => {
      void (async () => {
        if (await handler()) await App.exitApp();
      })();
    });
    return () => void handle.then((h) => h.remove());
  }
}
