import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './index';

/** The Android Keystore (iOS Keychain) through the secure-storage plugin. */
export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | undefined> {
    // The plugin turns ISO date texts into dates unless told not to; values here are plain text.
    const value = await SecureStorage.get(key, false);
    if (value == null) return undefined;
    if (typeof value !== 'string') throw new Error(`The secure value of "${key}" is not text`);
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
