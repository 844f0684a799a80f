import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceLocale } from './index';

export class NativeDeviceLocale implements DeviceLocale {
  async current(): Promise<string | undefined> {
    return (await Device.getLanguageTag()).value || undefined;
  }

  /** The system settings are where the language changes, so coming back from them is when to look. */
  onChange(listener: () => void): () => void {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  }
}
