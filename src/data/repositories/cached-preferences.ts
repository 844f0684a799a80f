import { onFirstUse } from '../../core/on-first-use';
import type { PreferenceStore, PreferenceValue } from '../../platform/preferences/index';

/**
 * The preference store's values held in memory, so getters answer synchronously. Before `init` the
 * getters give their fallbacks and writes do nothing. A value of another kind than asked for counts as
 * absent: a damaged store must not stop the application from starting.
 */
export class CachedPreferences {
  private values = new Map<string, PreferenceValue>();
  private loaded = false;
  private readonly writeCounts = new Map<string, number>();

  constructor(private readonly store: PreferenceStore) {}

  /** Reads the store once, however many of its users ask; a failed read may be tried again. */
  readonly init = onFirstUse(async () => {
    this.values = await this.store.load();
    this.loaded = true;
  });

  bool(key: string, fallback: boolean): boolean {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  int(key: string, fallback: number): number {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
  }

  double(key: string, fallback: number): number {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : fallback;
  }

  text(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** Answers the new value at once; completes when it has been stored, and fails if it could not be. */
  async set(key: string, value: PreferenceValue): Promise<void> {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new Error(`"${key}" cannot hold ${value}: only finite numbers can be stored`);
    }
    if (!this.loaded) return;
    const previous = this.values.get(key);
    const count = (this.writeCounts.get(key) ?? 0) + 1;
    this.writeCounts.set(key, count);
    this.values.set(key, value);
    try {
      await this.store.set(key, value);
    } catch (error) {
      // Memory must not keep a value the store refused, unless a later write has replaced it since.
      if (this.writeCounts.get(key) === count) {
        if (previous === undefined) this.values.delete(key);
        else this.values.set(key, previous);
      }
      throw error;
    }
  }
}
