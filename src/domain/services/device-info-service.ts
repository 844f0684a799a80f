import { ServiceKey } from '../../core/service-key';
import type { PackageDetails } from '../../models/package-details';

export interface DeviceInfoServiceAbstract {
  init(): Promise<void>;
  /** The one-line device description that the feedback mail carries. */
  readonly deviceInfo: string;
  /** Version and build number of the installed app, read afresh on every call. */
  packageInfo(): Promise<PackageDetails>;
}

export const DeviceInfoServiceKey = new ServiceKey<DeviceInfoServiceAbstract>('DeviceInfoServiceAbstract');
