import type { DeviceLocale } from './index';

export class WebDeviceLocale implements DeviceLocale {
  async current(): Promise<string | undefined> {
    return navigator.language || undefined;
  }

  onChange(listener: () => void): () => void {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }
}
