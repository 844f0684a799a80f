import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore, PreferenceValue } from './index';
import { decodePreference, encodePreference } from './preference-codec';

/** Preferences in the platform's shared-preferences file, through the Capacitor plugin. */
export class NativePreferenceStore implements PreferenceStore {
  async load(): Promise<Map<string, PreferenceValue>> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, PreferenceValue>();
    for (const key of keys) {
      const value = decodePreference((await Preferences.get({ key })).value);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await Preferences.set({ key, value: encodePreference(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
