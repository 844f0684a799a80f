import { WebQrScanner } from './web';

// The camera plugin is fetched when a scan first asks for it, not with the first screen.
const cameraPlugin = () => import('@capacitor/camera').then((plugin) => plugin.Camera);

/**
 * On Android the same camera picture runs in the web view (the bridge turns the page's camera request into
 * the app's camera permission); only the permission and the settings page go through the system.
 */
export class NativeQrScanner extends WebQrScanner {
  override async hasCameraPermission(): Promise<boolean> {
    return (await (await cameraPlugin()).checkPermissions()).camera === 'granted';
  }

  override async requestCameraPermission(): Promise<boolean> {
    const camera = await cameraPlugin();
    return (await camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
  }

  override async openAppSettings(): Promise<void> {
    // Fetched when first needed: the system pages are rarely opened, and never in the browser.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
