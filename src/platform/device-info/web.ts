import type { PackageDetails } from '../../models/package-details';
import type { DeviceDetails, DeviceInfoSource } from './index';

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

export class WebDeviceInfo implements DeviceInfoSource {
  /** A browser names itself only in its user agent, which also carries the system and, on phones, the model. */
  async device(): Promise<DeviceDetails> {
    return { sdkInt: 0, systemRelease: '', manufacturer: '', model: navigator.userAgent };
  }

  async packageInfo(): Promise<PackageDetails> {
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
  }
}
