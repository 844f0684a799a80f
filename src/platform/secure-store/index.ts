/** Text values kept encrypted at rest and readable only by this application. */
export interface SecureStore {
  /** The value of the key, or undefined when none is stored. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
