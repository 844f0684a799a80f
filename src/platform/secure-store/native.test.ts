import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSecureStore } from './native';

/**
 * The plugin as documented: set stores JSON of the value (a Date as its ISO text), get parses it back, turns
 * ISO date texts into dates unless told not to, and answers null for a missing key.
 */
const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    get: async (key: string, convertDate = true) => {
      const data = stored.get(key);
      if (data === undefined) return null;
      const value: unknown = JSON.parse(data);
      if (convertDate && typeof value === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/.test(value))
        return new Date(value);
      return value;
    },
    set: async (key: string, data: unknown, convertDate = true) =>
      void stored.set(key, JSON.stringify(convertDate && data instanceof Date ? data.toISOString() : data)),
    remove: async (key: string) => stored.delete(key),
  },
}));

beforeEach(() => stored.clear());

describe('NativeSecureStore', () => {
  it.each(['a1b2c3', '12345', 'true', '2025-01-02T03:04:05.000Z', ''])(
    'gives the text %j back as it was stored',
    async (token) => {
      const store = new NativeSecureStore();
      await store.set('authToken', token);
      expect(await store.get('authToken')).toBe(token);
    },
  );

  it('answers undefined for a missing or removed key', async () => {
    const store = new NativeSecureStore();
    expect(await store.get('authToken')).toBeUndefined();
    await store.set('authToken', 'x');
    await store.remove('authToken');
    expect(await store.get('authToken')).toBeUndefined();
  });

  it('refuses a stored value that is not text', async () => {
    stored.set('authToken', '{"token":1}');
    await expect(new NativeSecureStore().get('authToken')).rejects.toThrow('is not text');
  });
});
