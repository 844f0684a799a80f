import type { PreferenceStore, PreferenceValue } from './index';

/** An in-memory store that outlives the settings objects built on it, as the device's store outlives a run. */
export class FakePreferenceStore implements PreferenceStore {
  readonly values = new Map<string, PreferenceValue>();
  /** When set, every write fails with this error. */
  failWrites: Error | undefined;

  async load(): Promise<Map<string, PreferenceValue>> {
    return new Map(this.values);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.values.delete(key);
  }
}
