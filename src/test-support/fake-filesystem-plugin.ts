import type {
  AppendFileOptions,
  CopyOptions,
  DeleteFileOptions,
  GetUriOptions,
  MkdirOptions,
  ReaddirOptions,
  ReadFileOptions,
  RenameOptions,
  RmdirOptions,
  StatOptions,
  WriteFileOptions,
} from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../platform/files/base64';

/**
 * The Capacitor file-system plugin as its documentation and Android code describe it: binary data crosses
 * as base64, a missing entry fails stat, mkdir refuses an existing folder, writeFile creates parents only
 * when asked, readFile takes a byte range. Each call is recorded with the size of the text it carried.
 */
export class FakeFilesystemPlugin {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  readonly calls: { method: string; path: string; textLength: number }[] = [];
  /** Makes the n-th next appendFile fail, as a full disk would. */
  failAppendAfter: number | undefined;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.files.clear();
    this.folders.clear();
    for (const root of ['DATA', 'CACHE', 'DOCUMENTS']) this.folders.add(root);
    this.calls.length = 0;
    this.failAppendAfter = undefined;
  }

  /** The largest piece of text one call carried across the bridge. */
  get largestMessage(): number {
    return Math.max(0, ...this.calls.map((call) => call.textLength));
  }

  async stat({ path, directory }: StatOptions) {
    const key = this.key(path, directory);
    this.record('stat', key);
    const bytes = this.files.get(key);
    if (!bytes && !this.folders.has(key)) throw new Error('File does not exist');
    return {
      name: key.split('/').pop()!,
      type: bytes ? ('file' as const) : ('directory' as const),
      size: bytes?.length ?? 0,
      ctime: 0,
      mtime: 0,
      uri: `file:///data/user/0/app/${key}`,
    };
  }

  async readFile({ path, directory, encoding, offset = 0, length = -1 }: ReadFileOptions) {
    if (encoding) throw new Error('This fake reads binary data only');
    const bytes = this.file(path, directory, 'readFile');
    const end = length > 0 ? offset + length : bytes.length;
    const data = bytesToBase64(bytes.subarray(offset, end));
    this.calls.at(-1)!.textLength = data.length;
    return { data };
  }

  async writeFile({ path, directory, data, encoding, recursive }: WriteFileOptions) {
    const key = this.key(path, directory);
    this.record('writeFile', key, data);
    if (encoding || typeof data !== 'string') throw new Error('This fake writes base64 data only');
    if (this.folders.has(key)) throw new Error('The path is a directory');
    const parent = parentOf(key);
    if (!this.folders.has(parent)) {
      if (!recursive) throw new Error('Parent directory must exist');
      this.addFolders(parent);
    }
    this.files.set(key, base64ToBytes(data));
    return { uri: `file:///data/user/0/app/${key}` };
  }

  async appendFile({ path, directory, data, encoding }: AppendFileOptions) {
    const key = this.key(path, directory);
    this.record('appendFile', key, data);
    if (encoding) throw new Error('This fake writes base64 data only');
    // The words of the Android plugin, which passes on the IOException of a full disk.
    if (this.failAppendAfter !== undefined && this.failAppendAfter-- <= 0)
      throw new Error("'appendFile' failed with: write failed: ENOSPC (No space left on device)");
    const old = this.files.get(key);
    if (!old) throw new Error('File does not exist');
    const added = base64ToBytes(data);
    const joined = new Uint8Array(old.length + added.length);
    joined.set(old);
    joined.set(added, old.length);
    this.files.set(key, joined);
  }

  async deleteFile({ path, directory }: DeleteFileOptions) {
    const key = this.key(path, directory);
    this.record('deleteFile', key);
    if (!this.files.delete(key)) throw new Error('File does not exist');
  }

  async mkdir({ path, directory, recursive }: MkdirOptions) {
    const key = this.key(path, directory);
    this.record('mkdir', key);
    if (this.folders.has(key) || this.files.has(key)) throw new Error('Directory exists');
    if (!recursive && !this.folders.has(parentOf(key))) throw new Error('Parent directory must exist');
    this.addFolders(key);
  }

  async rmdir({ path, directory, recursive }: RmdirOptions) {
    const key = this.key(path, directory);
    this.record('rmdir', key);
    if (!this.folders.has(key)) throw new Error('Directory does not exist');
    const inside = (entry: string) => entry.startsWith(`${key}/`);
    const children = [...this.files.keys(), ...this.folders].filter(inside);
    if (children.length > 0 && !recursive) throw new Error('Directory is not empty');
    for (const entry of children) {
      this.files.delete(entry);
      this.folders.delete(entry);
    }
    this.folders.delete(key);
  }

  async readdir({ path, directory }: ReaddirOptions) {
    const key = this.key(path, directory);
    this.record('readdir', key);
    if (!this.folders.has(key)) throw new Error('Directory does not exist');
    const names = [...this.files.keys(), ...this.folders]
      .filter((entry) => parentOf(entry) === key)
      .map((entry) => entry.slice(key.length + 1));
    return {
      files: names.map((name) => ({ name, type: 'file' as const, size: 0, ctime: 0, mtime: 0, uri: '' })),
    };
  }

  async copy({ from, to, directory, toDirectory }: CopyOptions) {
    const bytes = this.file(from, directory, 'copy');
    const target = this.key(to, toDirectory ?? directory);
    if (!this.folders.has(parentOf(target))) throw new Error('Parent directory must exist');
    this.files.set(target, bytes.slice());
    return { uri: `file:///data/user/0/app/${target}` };
  }

  /** Refuses an existing target: the documentation does not promise to replace one. */
  async rename({ from, to, directory, toDirectory }: RenameOptions) {
    const bytes = this.file(from, directory, 'rename');
    const target = this.key(to, toDirectory ?? directory);
    if (this.files.has(target) || this.folders.has(target)) throw new Error('Destination exists');
    if (!this.folders.has(parentOf(target))) throw new Error('Parent directory must exist');
    this.files.delete(this.key(from, directory));
    this.files.set(target, bytes);
  }

  async getUri({ path, directory }: GetUriOptions) {
    return { uri: `file:///data/user/0/app/${this.key(path, directory)}` };
  }

  private file(path: string, directory: string | undefined, method: string): Uint8Array {
    const key = this.key(path, directory);
    this.record(method, key);
    const bytes = this.files.get(key);
    if (!bytes) throw new Error('File does not exist');
    return bytes;
  }

  private key(path: string, directory: string | undefined): string {
    if (!directory) throw new Error('This app always names a directory');
    return path === '' ? directory : `${directory}/${path}`;
  }

  private record(method: string, path: string, text?: unknown): void {
    this.calls.push({ method, path, textLength: typeof text === 'string' ? text.length : 0 });
  }

  private addFolders(key: string): void {
    for (let folder = key; folder.includes('/'); folder = parentOf(folder)) this.folders.add(folder);
  }
}

function parentOf(key: string): string {
  return key.slice(0, key.lastIndexOf('/'));
}
