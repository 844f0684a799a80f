import { Directory, Filesystem } from '@capacitor/filesystem';
import { pathSegments, splitEntryPath } from './app-path';
import type { AppFiles } from './index';
import { readInPieces, writeInPieces } from './native-pieces';

const directory = Directory.Data;
/** Where a file is written before it takes its place; the cache lies on the same storage as the data. */
const sideFolder = 'partial';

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
    return readInPieces(checked(path), directory);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { parent } = splitEntryPath(path);
    // Written in pieces, a file is incomplete until the last one: a failure part-way must leave the old
    // contents in place, so the pieces go to a side file that replaces the old one only when complete.
    const side = `${sideFolder}/${crypto.randomUUID()}`;
    try {
      await writeInPieces(side, Directory.Cache, bytes);
      await this.makeDir(parent.join('/'));
      // Whether the plugin's rename replaces an existing file is not documented, so the old one goes first.
      if (await this.exists(path)) await Filesystem.deleteFile({ path, directory });
      await Filesystem.rename({ from: side, to: path, directory: Directory.Cache, toDirectory: directory });
    } catch (error) {
      await Filesystem.deleteFile({ path: side, directory: Directory.Cache }).catch(() => undefined);
      throw error;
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
