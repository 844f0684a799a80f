import type { PreferenceStore, PreferenceValue } from './index';
import { decodePreference, encodePreference } from './preference-codec';

/** Preferences in the page's localStorage, each key under a prefix so other users of the origin are left alone. */
export class WebPreferenceStore implements PreferenceStore {
  constructor(private readonly prefix = 'lorvane.preferences.') {}

  async load(): Promise<Map<string, PreferenceValue>> {
    const values = new Map<string, PreferenceValue>();
    for (let i = 0; i < localStorage.length; i++) {
      const storedKey = localStorage.key(i);
      if (storedKey === null || !storedKey.startsWith(this.prefix)) continue;
      const value = decodePreference(localStorage.getItem(storedKey));
      if (value !== undefined) values.set(storedKey.slice(this.prefix.length), value);
    }
    return values;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    localStorage.setItem(this.prefix + key, encodePreference(value));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
}
