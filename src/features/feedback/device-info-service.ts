import type { DeviceInfoServiceAbstract } from '../../domain/services/device-info-service';
import type { PackageDetails } from '../../models/package-details';
import type { DeviceInfoSource } from '../../platform/device-info/index';

export class DeviceInfoService implements DeviceInfoServiceAbstract {
  private _deviceInfo = '';

  constructor(private readonly source: DeviceInfoSource) {}

  get deviceInfo(): string {
    return this._deviceInfo;
  }

  packageInfo(): Promise<PackageDetails> {
    return this.source.packageInfo();
  }

  async init(): Promise<void> {
    const device = await this.source.device();
    this._deviceInfo =
      device.sdkInt > 0
        ? `Android ${device.systemRelease}, ${device.manufacturer} ${device.model}`
        : `Browser: ${device.model}`;
  }
}
