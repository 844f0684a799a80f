import type { DeviceInfoSource } from '../platform/device-info/index';

export interface DeviceInfoServiceAbstract {
  init(): Promise<void>;
  /** The one-line device description that the feedback mail carries. */
  readonly deviceInfo: string;
}

export class DeviceInfoService implements DeviceInfoServiceAbstract {
  private _deviceInfo = '';

  constructor(private readonly source: DeviceInfoSource) {}

  get deviceInfo(): string {
    return this._deviceInfo;
  }

  async init(): Promise<void> {
    const device = await this.source.device();
    this._deviceInfo =
      device.sdkInt > 0
        ? `Android ${device.systemRelease}, ${device.manufacturer} ${device.model}`
        : `${device.model}, ${device.systemRelease}`;
  }
}
