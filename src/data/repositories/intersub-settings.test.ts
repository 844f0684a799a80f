import { describe, expect, it } from 'vitest';
import { Logger } from '../../core/logger';
import { FakeSecureStore } from '../../platform/secure-store/fake';
import { IntersubSettings } from './intersub-settings';

async function started(store: FakeSecureStore): Promise<IntersubSettings> {
  const settings = new IntersubSettings(store);
  await settings.init();
  return settings;
}

describe('IntersubSettings', () => {
  it('keeps the token across a restart until logout removes it', async () => {
    const store = new FakeSecureStore();
    await (await started(store)).setAuthToken('tok-123');
    const settings = await started(store);
    expect(settings.authToken).toBe('tok-123');

    await settings.logout();
    expect(settings.authToken).toBeUndefined();
    expect(store.values.has('authToken')).toBe(false);
    expect((await started(store)).authToken).toBeUndefined();
  });

  it('starts signed out when the stored token cannot be read, and can sign in again', async () => {
    const store = new FakeSecureStore();
    store.values.set('authToken', 'sealed under a lost key');
    const read = store.get.bind(store);
    store.get = async () => {
      throw new Error('The secure value of "authToken" cannot be decrypted');
    };
    const logger = new Logger();
    const settings = new IntersubSettings(store, logger);
    await settings.init();

    expect(settings.authToken).toBeUndefined();
    expect(logger.history.map((entry) => entry.level)).toEqual(['error']);
    await settings.setAuthToken('tok-new');
    store.get = read;
    expect((await started(store)).authToken).toBe('tok-new');
  });

  it('keeps a sign-in made while the start still reads the store, over what the read finds', async () => {
    const store = new FakeSecureStore();
    store.values.set('authToken', 'tok-old');
    const read = store.get.bind(store);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The read finds the old token, and answers only after the sign-in has begun.
    store.get = async (key) => {
      const value = await read(key);
      await held;
      return value;
    };
    const settings = new IntersubSettings(store);
    void settings.init();

    const signingIn = settings.setAuthToken('tok-new');
    release();
    await Promise.all([signingIn, settings.init()]);

    expect(settings.authToken).toBe('tok-new');
    expect(store.values.get('authToken')).toBe('tok-new');
  });

  it('stays signed in when removing the token fails', async () => {
    const store = new FakeSecureStore();
    const settings = await started(store);
    await settings.setAuthToken('tok-123');
    store.remove = async () => {
      throw new Error('keystore locked');
    };
    await expect(settings.logout()).rejects.toThrow('keystore locked');
    expect(settings.authToken).toBe('tok-123');
  });
});
