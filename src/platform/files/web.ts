import { pathSegments, splitEntryPath } from './app-path';
import type { AppFiles } from './index';

/** The application support directory in the origin private file system. */
export class WebAppFiles implements AppFiles {
  // The origin's root never changes; asking for it costs a round trip to the browser on every file.
  private root: Promise<FileSystemDirectoryHandle> | undefined;

  /**
   * `base` is a folder of the origin's file system to use as the directory (the whole of it when empty).
   * `reserved` names top-level folders of the origin's file system that belong to others (the database
   * pool): no path may read, write or delete inside them.
   */
  constructor(
    private readonly base = '',
    private readonly reserved: readonly string[] = [],
  ) {}

  async exists(path: string): Promise<boolean> {
    const { parent, name } = entryOrRoot(path);
    try {
      const folder = await this.folder(parent, false);
      if (name === undefined) return true;
      await childHandle(folder, name);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await (await this.fileHandle(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { parent, name } = splitEntryPath(path);
    this.refuseReserved([...parent, name]);
    const folder = await this.folder(parent, true);
    const existed = await folder.getFileHandle(name).then(
      () => true,
      (error: unknown) => {
        if (isMissing(error)) return false;
        throw error;
      },
    );
    const handle = await folder.getFileHandle(name, { create: true });
    try {
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
      } catch (error) {
        // Until close, the writes go to a side file; aborting leaves the old contents in place.
        await writable.abort().catch(() => undefined);
        throw error;
      }
      await writable.close();
    } catch (error) {
      // Taking the handle created an empty file; a write that never landed (a full quota) must not leave it.
      if (!existed) await removeOnceUnlocked(folder, name);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const { parent, name } = splitEntryPath(path);
    this.refuseReserved([...parent, name]);
    await (await this.folder(parent, false)).removeEntry(name, { recursive: true });
  }

  async list(path: string): Promise<string[]> {
    const names: string[] = [];
    for await (const name of (await this.folder(pathSegments(path), false)).keys()) names.push(name);
    return names;
  }

  async makeDir(path: string): Promise<void> {
    await this.folder(pathSegments(path), true);
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeBytes(to, await this.readBytes(from));
  }

  private refuseReserved(segments: string[]): void {
    const top = [...pathSegments(this.base), ...segments][0];
    if (top !== undefined && this.reserved.includes(top)) {
      throw new Error(`"${segments.join('/')}" belongs to the database storage`);
    }
  }

  private async folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    this.refuseReserved(segments);
    this.root ??= navigator.storage.getDirectory().catch((error: unknown) => {
      this.root = undefined;
      throw error;
    });
    let folder = await this.root;
    for (const segment of [...pathSegments(this.base), ...segments]) {
      folder = await folder.getDirectoryHandle(segment, { create });
    }
    return folder;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { parent, name } = splitEntryPath(path);
    this.refuseReserved([...parent, name]);
    return (await this.folder(parent, create)).getFileHandle(name, { create });
  }
}

function entryOrRoot(path: string): { parent: string[]; name: string | undefined } {
  const segments = pathSegments(path);
  const name = segments.pop();
  return { parent: segments, name };
}

async function childHandle(folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await folder.getFileHandle(name);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'TypeMismatchError')) throw error;
    await folder.getDirectoryHandle(name);
  }
}

function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/**
 * Removes an entry whose writable stream has just been aborted. The browser drops the stream's lock a moment
 * after `abort()` resolves, and a removal before that is refused, so it is tried again briefly; any other
 * failure, or a lock that stays, leaves the entry (an empty file) in place.
 */
async function removeOnceUnlocked(folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  for (let attempt = 1; attempt <= 10; attempt++) {
    try {
      await folder.removeEntry(name);
      return;
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NoModificationAllowedError')) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
