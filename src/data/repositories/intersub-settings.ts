import type { Logger } from '../../core/logger';
import type { AbstractIntersubSettings } from '../../domain/repositories/abstract-intersub-settings';
import type { SecureStore } from '../../platform/secure-store/index';

const authTokenKey = 'authToken';

/** The InterSub token, held in memory after `init` and kept only in the secure store, never in the preferences. */
export class IntersubSettings implements AbstractIntersubSettings {
  private token: string | undefined;
  /** The one read of the store, from the first `init` on. */
  private loading: Promise<void> | undefined;

  constructor(
    private readonly secureStore: SecureStore,
    private readonly logger?: Logger,
  ) {}

  /**
   * A token that cannot be read back (a keystore key invalidated by a change of the screen lock, a sealed
   * value whose key is gone) must not stop the application from starting: it counts as signed out, and
   * the next sign-in writes a fresh one. The store is read once: a later call waits for that read, so whoever
   * needs the token can make sure it is there.
   */
  init(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    try {
      this.token = await this.secureStore.get(authTokenKey);
    } catch (error) {
      this.token = undefined;
      this.logger?.handle(error, undefined, 'The InterSub token could not be read; signed out');
    }
  }

  get authToken(): string | undefined {
    return this.token;
  }

  setAuthToken(token: string): Promise<void> {
    return this.change(token, () => this.secureStore.set(authTokenKey, token));
  }

  logout(): Promise<void> {
    return this.change(undefined, () => this.secureStore.remove(authTokenKey));
  }

  private async change(token: string | undefined, write: () => Promise<void>): Promise<void> {
    if (!this.loading) return;
    // A sign-in while the store is still read must not be overwritten by what the read finds.
    await this.loading;
    const previous = this.token;
    this.token = token;
    try {
      await write();
    } catch (error) {
      // Memory follows the store, so a failed sign-out is not shown as signed out until the next start.
      if (this.token === token) this.token = previous;
      throw error;
    }
  }
}
