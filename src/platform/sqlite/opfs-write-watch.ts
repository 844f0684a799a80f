/// <reference lib="webworker" />

/**
 * The pool's file layer turns every failed write into a plain SQLITE_IOERR and keeps the cause to itself.
 * The access handle says it: when the origin's quota (or the disk) has no room, Chromium writes fewer
 * bytes than asked, and the specification lets it throw QuotaExceededError. Watching the handles' writes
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
        if (written < buffer.byteLength) refusals++;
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
