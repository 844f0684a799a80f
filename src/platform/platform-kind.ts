import { Capacitor } from '@capacitor/core';

/** Whether we run inside the Android app rather than a browser; asked once at start-up. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
