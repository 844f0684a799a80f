/** One value of the preference store. Whole and floating-point numbers share `number`; each key is written with one kind only. */
export type PreferenceValue = boolean | number | string;

/** The application's key-value preference store. */
export interface PreferenceStore {
  /** Every stored key with its value. Values that cannot be read back are left out. */
  load(): Promise<Map<string, PreferenceValue>>;
  /** Completes when the store has accepted the value. */
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}
