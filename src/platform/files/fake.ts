import { pathSegments, splitEntryPath } from './app-path';
import type { AppFiles } from './index';

/** An in-memory directory with the same rules as the real ones, for tests in Node. */
export class FakeAppFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>(['']);

  async exists(path: string): Promise<boolean> {
    const key = pathSegments(path).join('/');
    return this.files.has(key) || this.folders.has(key);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(pathSegments(path).join('/'));
    if (!bytes) throw new Error(`"${path}" does not exist`);
    return bytes.slice();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { parent, name } = splitEntryPath(path);
    await this.makeDir(parent.join('/'));
    const key = [...parent, name].join('/');
    if (this.folders.has(key)) throw new Error(`"${path}" is a folder`);
    this.files.set(key, bytes.slice());
  }

  async delete(path: string): Promise<void> {
    const { parent, name } = splitEntryPath(path);
    const key = [...parent, name].join('/');
    if (this.files.delete(key)) return;
    if (!this.folders.has(key)) throw new Error(`"${path}" does not exist`);
    const inside = (entry: string) => entry === key || entry.startsWith(`${key}/`);
    for (const file of [...this.files.keys()]) if (inside(file)) this.files.delete(file);
    for (const folder of [...this.folders]) if (inside(folder)) this.folders.delete(folder);
  }

  async list(path: string): Promise<string[]> {
    const key = pathSegments(path).join('/');
    if (!this.folders.has(key)) throw new Error(`"${path}" is not a folder`);
    const prefix = key === '' ? '' : `${key}/`;
    return [...this.files.keys(), ...this.folders]
      .filter(
        (entry) => entry !== key && entry.startsWith(prefix) && !entry.slice(prefix.length).includes('/'),
      )
      .map((entry) => entry.slice(prefix.length));
  }

  async makeDir(path: string): Promise<void> {
    const segments = pathSegments(path);
    for (let i = 1; i <= segments.length; i++) {
      const key = segments.slice(0, i).join('/');
      if (this.files.has(key)) throw new Error(`"${key}" is a file`);
      this.folders.add(key);
    }
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeBytes(to, await this.readBytes(from));
  }
}
