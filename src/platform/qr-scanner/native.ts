import { Camera } from '@capacitor/camera';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { WebQrScanner } from './web';

/**
 * On Android the same camera picture runs in the web view (the bridge turns the page's camera request into
 * the app's camera permission); only the permission and the settings page go through the system.
 */
export class NativeQrScanner extends WebQrScanner {
  override async hasCameraPermission(): Promise<boolean> {
    return (await Camera.checkPermissions()).camera === 'granted';
  }

  override async requestCameraPermission(): Promise<boolean> {
    return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
  }

  override async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
