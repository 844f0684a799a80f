import { ServiceKey } from '../core/service-key';
import type { DeviceInfoSource, PackageDetails } from '../platform/device-info/index';

export interface DeviceInfoServiceAbstract {
  init(): Promise<void>;
  /** The one-line device description that the feedback mail carries. */
  readonly deviceInfo: string;
  /** Version and build number of the installed app, read afresh on every call. */
  packageInfo(): Promise<PackageDetails>;
}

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

export const DeviceInfoServiceKey = new ServiceKey<DeviceInfoServiceAbstract>('DeviceInfoServiceAbstract');
