import type { SecureStore } from './index';

const valuesStore = 'values';
const keysStore = 'keys';
const masterKeyName = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Values sealed with AES-GCM under a key that WebCrypto creates non-extractable and IndexedDB keeps as
 * an opaque handle: the key's bytes never reach script, so the stored values cannot be read outside
 * this origin's running pages.
 */
export class WebSecureStore implements SecureStore {
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = 'lorvane-secure') {}

  async get(key: string): Promise<string | undefined> {
    const sealed = await this.read<SealedValue | undefined>(valuesStore, key);
    if (sealed === undefined) return undefined;
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: associatedData(key) },
        await this.key(),
        sealed.data,
      );
    } catch {
      throw new Error(`The secure value of "${key}" cannot be decrypted`);
    }
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      // Binding the key name stops a sealed value from being moved under another key.
      { name: 'AES-GCM', iv, additionalData: associatedData(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.write(valuesStore, (store) => store.put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    await this.write(valuesStore, (store) => store.delete(key));
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= forgetOnFailure(this.loadOrCreateKey(), () => (this.masterKey = undefined));
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    // Made before the transaction: a transaction cannot wait on WebCrypto. Get and add then run in one
    // transaction, so two pages starting together still agree on a single key.
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    let chosen: CryptoKey = candidate;
    await this.write(keysStore, (store) => {
      const existing = store.get(masterKeyName);
      existing.onsuccess = () => {
        if (existing.result) chosen = existing.result as CryptoKey;
        else store.add(candidate, masterKeyName);
      };
    });
    return chosen;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= forgetOnFailure(this.openDatabase(), () => (this.database = undefined));
    return this.database;
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(valuesStore);
        request.result.createObjectStore(keysStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The secure store cannot be opened'));
    });
  }

  private async read<T>(storeName: string, key: string): Promise<T> {
    const request = (await this.open()).transaction(storeName, 'readonly').objectStore(storeName).get(key);
    return new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error ?? new Error('The secure store cannot be read'));
    });
  }

  /** Runs the requests in one transaction and completes once it has been committed. */
  private async write(storeName: string, requests: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, 'readwrite');
    requests(transaction.objectStore(storeName));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = transaction.onabort = () =>
        reject(transaction.error ?? new Error('The secure store cannot be written'));
    });
  }
}

function associatedData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

/** A cached promise that failed is dropped, so the next call tries again instead of failing for the whole run. */
function forgetOnFailure<T>(promise: Promise<T>, forget: () => void): Promise<T> {
  return promise.catch((error: unknown) => {
    forget();
    throw error;
  });
}
