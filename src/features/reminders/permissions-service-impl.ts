import type { Logger } from '../../core/logger';
import type { PermissionsService } from '../../domain/services/permissions-service';
import type { DeviceInfoSource } from '../../platform/device-info/index';
import type { Permissions } from '../../platform/permissions/index';

/** Exact alarms need their own permission from Android 12 (API level 31) on. */
const exactAlarmPermissionSdk = 31;

/** Asks the platform; an answer it cannot give, or a failure, is logged and counts as not granted. */
export class PermissionsServiceImpl implements PermissionsService {
  constructor(
    private readonly permissions: Permissions,
    private readonly deviceInfo: DeviceInfoSource,
    private readonly logger: Logger,
  ) {}

  async areNotificationsGranted(): Promise<boolean> {
    return this._answer(() => this.permissions.notificationsGranted());
  }

  async requestNotificationsPermission(): Promise<boolean> {
    return this._answer(() => this.permissions.requestNotifications());
  }

  async areScheduleAlarmGranted(): Promise<boolean> {
    return this._answer(() => this.permissions.exactAlarmsGranted());
  }

  async requestAlarmPermission(): Promise<boolean> {
    return this._answer(() => this.permissions.requestExactAlarms());
  }

  async needScheduleAlarmNotifications(): Promise<boolean> {
    try {
      const { sdkInt } = await this.deviceInfo.device();
      return sdkInt >= exactAlarmPermissionSdk;
    } catch (error) {
      this.logger.handle(error, undefined, 'The device information could not be read');
      return false;
    }
  }

  async openNotificationSettings(): Promise<void> {
    await this.permissions.openNotificationSettings();
  }

  private async _answer(query: () => Promise<boolean | undefined>): Promise<boolean> {
    try {
      return (await query()) === true;
    } catch (error) {
      this.logger.handle(error, undefined, 'A permission could not be read');
      return false;
    }
  }
}
