import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePreferenceStore } from './native';

// The plugin keeps text only: get answers null for a missing key, keys lists every stored one.
const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...stored.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
    remove: async ({ key }: { key: string }) => void stored.delete(key),
  },
}));

beforeEach(() => stored.clear());

describe('NativePreferenceStore', () => {
  it('brings every kind of value back as it was written, in a later run', async () => {
    const values = {
      onboardinDone: true,
      cardsFontSize: 18,
      rate: 0.5,
      collectionsSortBy: 'name',
      empty: '',
    };
    const writer = new NativePreferenceStore();
    for (const [key, value] of Object.entries(values)) await writer.set(key, value);
    await writer.set('gone', 1);
    await writer.remove('gone');

    expect(Object.fromEntries(await new NativePreferenceStore().load())).toEqual(values);
  });

  it('leaves out values this store did not write', async () => {
    stored.set('foreign', 'plain text');
    stored.set('object', '{"a":1}');
    stored.set('repetitions', 'true');
    expect([...(await new NativePreferenceStore().load())]).toEqual([['repetitions', true]]);
  });
});
