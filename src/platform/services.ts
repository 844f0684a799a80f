import { NativeBackButton } from './back-button/native';
import { WebBackButton } from './back-button/web';
import type { BackButton } from './back-button/index';
import { NativeClipboard } from './clipboard/native';
import { WebClipboard } from './clipboard/web';
import type { Clipboard } from './clipboard/index';
import { NativeDeviceInfo } from './device-info/native';
import { WebDeviceInfo } from './device-info/web';
import type { DeviceInfoSource } from './device-info/index';
import { NativeLifecycle } from './lifecycle/native';
import { WebLifecycle } from './lifecycle/web';
import type { Lifecycle } from './lifecycle/index';

/** Every outside service the application uses, in one implementation set. */
export interface PlatformServices {
  lifecycle: Lifecycle;
  backButton: BackButton;
  clipboard: Clipboard;
  deviceInfo: DeviceInfoSource;
}

export function createPlatformServices(native: boolean): PlatformServices {
  return native
    ? {
        lifecycle: new NativeLifecycle(),
        backButton: new NativeBackButton(),
        clipboard: new NativeClipboard(),
        deviceInfo: new NativeDeviceInfo(),
      }
    : {
        lifecycle: new WebLifecycle(),
        backButton: new WebBackButton(),
        clipboard: new WebClipboard(),
        deviceInfo: new WebDeviceInfo(),
      };
}
