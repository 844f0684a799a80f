import { describe, expect, it } from 'vitest';
import { WebSecureStore } from '../../platform/secure-store/web';
import { IntersubSettings } from './intersub-settings';

/** Every byte sequence IndexedDB holds in the store's database, read around the store. */
async function storedBytes(databaseName: string): Promise<Uint8Array[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const records = await new Promise<unknown[]>((resolve, reject) => {
    const request = database.transaction('values').objectStore('values').getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  database.close();
  return records.flatMap((record) =>
    Object.values(record as Record<string, ArrayBuffer | Uint8Array>).map((part) => new Uint8Array(part)),
  );
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

async function started(databaseName: string): Promise<IntersubSettings> {
  const settings = new IntersubSettings(new WebSecureStore(databaseName));
  await settings.init();
  return settings;
}

describe('IntersubSettings on the web secure store', () => {
  it('keeps the token sealed across a restart and removes it on logout', async () => {
    const databaseName = `test-secure-${crypto.randomUUID()}`;
    const token = 'intersub-token-0123456789abcdef';
    await (await started(databaseName)).setAuthToken(token);

    const stored = await storedBytes(databaseName);
    expect(stored.length).toBeGreaterThan(0);
    for (const bytes of stored) expect(contains(bytes, new TextEncoder().encode(token))).toBe(false);
    expect(JSON.stringify(localStorage)).not.toContain(token);

    const settings = await started(databaseName);
    expect(settings.authToken).toBe(token);
    await settings.logout();
    expect(settings.authToken).toBeUndefined();
    expect(await storedBytes(databaseName)).toEqual([]);
    expect((await started(databaseName)).authToken).toBeUndefined();
  });

  it('keeps a key whose bytes script cannot export', async () => {
    const databaseName = `test-secure-${crypto.randomUUID()}`;
    await new WebSecureStore(databaseName).set('authToken', 'x');
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const open = indexedDB.open(databaseName);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const request = open.result.transaction('keys').objectStore('keys').get('master');
        request.onsuccess = () => {
          open.result.close();
          resolve(request.result as CryptoKey);
        };
        request.onerror = () => reject(request.error);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
