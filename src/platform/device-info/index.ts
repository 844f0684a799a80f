import type { PackageDetails } from '../../models/package-details';

/** What the device and the installed package say about themselves. */
export interface DeviceDetails {
  /** Android SDK level; 0 outside Android. */
  sdkInt: number;
  /** Outside Android: empty. */
  systemRelease: string;
  /** Outside Android: empty. */
  manufacturer: string;
  /** Outside Android: the browser's user agent. */
  model: string;
}

export interface DeviceInfoSource {
  device(): Promise<DeviceDetails>;
  packageInfo(): Promise<PackageDetails>;
}
