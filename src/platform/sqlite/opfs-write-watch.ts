/// <reference lib="webworker" />

/**
 * Chromium answers a write that the quota refuses with its file error code for "no space" (-8) read as an
 * unsigned 32-bit count of bytes written.
 */
const chromiumNoSpace = 2 ** 32 - 8;

/**
 * The pool's file layer turns every failed write into a plain SQLITE_IOERR and keeps the cause to itself.
 * The access handle says it: when the origin's quota (or the disk) has no room, the write reports fewer
 * bytes than asked (or Chromium's error code) or throws QuotaExceededError. Watching the handles' writes
 * and truncations lets the worker tell "storage is full" from a damaged file.
 */
export function watchOpfsWrites(): { refusedSince: (mark: number) => boolean; mark: () => number } {
  let refusals = 0;
  const handle = globalThis.FileSystemSyncAccessHandle?.prototype;
  if (handle) {
    const write = handle.write;
    handle.write = function (this: FileSystemSyncAccessHandle, buffer, options) {
      try {
        const written = write.call(this, buffer, options);
        if (written < buffer.byteLength || written === chromiumNoSpace) refusals++;
        return written;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'QuotaExceededError') refusals++;
        throw error;
      }
    };
    const truncate = handle.truncate;
    handle.truncate = function (this: FileSystemSyncAccessHandle, size) {
      try {
        truncate.call(this, size);
      } catch (error) {
        if (error instanceof DOMException && error.name === 'QuotaExceededError') refusals++;
        throw error;
      }
    };
  }
  return { mark: () => refusals, refusedSince: (mark) => refusals > mark };
}
