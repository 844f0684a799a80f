import { describe, expect, it } from 'vitest';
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
