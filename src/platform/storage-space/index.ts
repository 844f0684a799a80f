import { StorageFullError } from '../../core/storage-full';

/** How much more the app may store, as far as the platform tells. */
export interface StorageSpace {
  /** Bytes that can still be written, or undefined where the platform does not say. */
  free(): Promise<number | undefined>;
}

/**
 * Rejects with `StorageFullError` when the platform says that `bytes` more cannot fit, before anything is
 * written; where it does not say, the write goes ahead and its own failure tells.
 */
export async function ensureRoomFor(space: StorageSpace, bytes: number): Promise<void> {
  const free = await space.free();
  if (free !== undefined && free < bytes) {
    throw new StorageFullError(`${bytes} bytes do not fit in the ${free} bytes of free storage`);
  }
}
