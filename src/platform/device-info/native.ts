import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { PackageDetails } from '../../models/package-details';
import type { DeviceDetails, DeviceInfoSource } from './index';

export class NativeDeviceInfo implements DeviceInfoSource {
  async device(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return {
      sdkInt: info.androidSDKVersion ?? 0,
      systemRelease: info.osVersion,
      manufacturer: info.manufacturer,
      model: info.model,
    };
  }

  async packageInfo(): Promise<PackageDetails> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}
