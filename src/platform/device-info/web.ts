import type { DeviceDetails, DeviceInfoSource, PackageDetails } from './index';

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

export class WebDeviceInfo implements DeviceInfoSource {
  async device(): Promise<DeviceDetails> {
    const ua = navigator.userAgent;
    const android = /Android (\d+(?:\.\d+)*)/.exec(ua);
    const model = /Android [^;)]*;\s*([^;)]+)/.exec(ua);
    return {
      sdkInt: 0,
      systemRelease: android?.[1] ?? navigator.platform ?? '',
      manufacturer: navigator.vendor || 'unknown',
      model: model?.[1]?.trim() ?? 'browser',
    };
  }

  async packageInfo(): Promise<PackageDetails> {
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
  }
}
