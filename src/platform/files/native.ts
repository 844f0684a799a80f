import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFiles } from './index';
import { pathSegments, splitEntryPath } from './app-path';
import { base64ToBytes, bytesToBase64 } from './base64';

const directory = Directory.Data;
// Bytes cross the bridge as base64 text; slices keep each message small enough for the webview.
const chunkSize = 3 * 1024 * 1024;

/** The application's private data directory, through the Capacitor file-system plugin. */
export class NativeAppFiles implements AppFiles {
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: checked(path), directory });
      return true;
    } catch {
      // The plugin reports a missing entry only as a failed stat.
      return false;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { size } = await Filesystem.stat({ path: checked(path), directory });
    const bytes = new Uint8Array(size);
    for (let offset = 0; offset < size; offset += chunkSize) {
      const length = Math.min(chunkSize, size - offset);
      const { data } = await Filesystem.readFile({ path, directory, offset, length });
      const chunk = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
      if (chunk.length !== length) throw new Error(`"${path}" changed while it was being read`);
      bytes.set(chunk, offset);
    }
    return bytes;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    splitEntryPath(path);
    await Filesystem.writeFile({
      path,
      directory,
      recursive: true,
      data: bytesToBase64(bytes.subarray(0, chunkSize)),
    });
    for (let offset = chunkSize; offset < bytes.length; offset += chunkSize) {
      await Filesystem.appendFile({
        path,
        directory,
        data: bytesToBase64(bytes.subarray(offset, offset + chunkSize)),
      });
    }
  }

  async delete(path: string): Promise<void> {
    splitEntryPath(path);
    const { type } = await Filesystem.stat({ path, directory });
    if (type === 'directory') await Filesystem.rmdir({ path, directory, recursive: true });
    else await Filesystem.deleteFile({ path, directory });
  }

  async list(path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: checked(path), directory });
    return files.map((file) => file.name);
  }

  async makeDir(path: string): Promise<void> {
    // The plugin refuses to create a folder that is already there.
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path: checked(path), directory, recursive: true });
  }

  async copy(from: string, to: string): Promise<void> {
    splitEntryPath(from);
    const { parent } = splitEntryPath(to);
    await this.makeDir(parent.join('/'));
    await Filesystem.copy({ from, to, directory, toDirectory: directory });
  }
}

function checked(path: string): string {
  pathSegments(path);
  return path;
}
