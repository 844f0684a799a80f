import type { AppFiles } from '../../platform/files/index';
import { atMostAtOnce } from './at-most-at-once';

const filesAtOnce = 4;

/**
 * Puts a restored set of pictures into the picture folder so that it can still go back to the old set.
 * Picture names are random, so the two sets rarely share a name, and when they do (a backup of the same
 * device) the bytes are nearly always the same: only the pictures that differ are written, and only the
 * few old files that a write would lose are kept aside, in memory. The old pictures that the restored
 * set lacks are deleted only by `finish`, once the restore has succeeded.
 */
export class PictureFolderSwap {
  private readonly added: string[] = [];
  private readonly replaced = new Map<string, Uint8Array>();
  private readonly restored = new Set<string>();
  /** Unknown until `put` has looked, and then nothing has been written yet. */
  private folderExisted: boolean | undefined;

  constructor(
    private readonly files: AppFiles,
    private readonly folder: string,
  ) {}

  async put(names: readonly string[], read: (index: number) => Promise<Uint8Array>): Promise<void> {
    this.folderExisted = await this.files.exists(this.folder);
    const existing = new Set(this.folderExisted ? await this.files.list(this.folder) : []);
    await atMostAtOnce(filesAtOnce, names.length, async (index) => {
      const name = names[index]!;
      const bytes = await read(index);
      const path = this.pathOf(name);
      this.restored.add(name);
      if (existing.has(name)) {
        const old = await this.files.readBytes(path);
        if (sameBytes(old, bytes)) return;
        this.replaced.set(name, old);
      } else {
        this.added.push(name);
      }
      await this.files.writeBytes(path, bytes);
    });
  }

  /** Brings back the old set; tries every file, then reports the first failure. */
  async rollBack(): Promise<void> {
    if (this.folderExisted === undefined) return;
    const failures: unknown[] = [];
    const attempt = (work: () => Promise<void>) =>
      work().catch((error: unknown) => void failures.push(error));
    for (const name of this.added) {
      await attempt(async () => {
        if (await this.files.exists(this.pathOf(name))) await this.files.delete(this.pathOf(name));
      });
    }
    for (const [name, bytes] of this.replaced)
      await attempt(() => this.files.writeBytes(this.pathOf(name), bytes));
    if (this.folderExisted === false) {
      await attempt(async () => {
        if (await this.files.exists(this.folder)) await this.files.delete(this.folder);
      });
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Removes what the restored set lacks: the old pictures, or the whole folder when the set is empty. */
  async finish(): Promise<void> {
    if (!(await this.files.exists(this.folder))) return;
    if (this.restored.size === 0) {
      await this.files.delete(this.folder);
      return;
    }
    for (const name of await this.files.list(this.folder)) {
      if (!this.restored.has(name)) await this.files.delete(this.pathOf(name));
    }
  }

  private pathOf(name: string): string {
    return `${this.folder}/${name}`;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
