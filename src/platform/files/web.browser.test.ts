import { describe, expect, it, vi } from 'vitest';
import { describeAppFilesContract } from './files-contract';
import { WebAppFiles } from './web';

// Each case gets a folder of its own in the origin's file system.
describeAppFilesContract('WebAppFiles', () => new WebAppFiles(`tests/${crypto.randomUUID()}/inner`));

describe('WebAppFiles beside the database', () => {
  it('never reads, writes or deletes inside the database storage', async () => {
    const pool = `.pool-${crypto.randomUUID()}`;
    const root = await navigator.storage.getDirectory();
    const slot = await (
      await root.getDirectoryHandle(pool, { create: true })
    ).getFileHandle('slot', { create: true });
    const files = new WebAppFiles('', [pool]);

    await expect(files.delete(pool)).rejects.toThrow(/belongs to the database storage/);
    await expect(files.writeBytes(`${pool}/slot`, Uint8Array.of(1))).rejects.toThrow(/database storage/);
    await expect(files.delete(`${pool}/slot`)).rejects.toThrow(/database storage/);
    await expect(files.readBytes(`${pool}/slot`)).rejects.toThrow(/database storage/);
    expect((await slot.getFile()).size).toBe(0);
    await root.removeEntry(pool, { recursive: true });
  });
});

describe('WebAppFiles on a full quota', () => {
  it('leaves no empty file for a new file, and the old contents of a replaced one', async () => {
    const files = new WebAppFiles(`tests/${crypto.randomUUID()}`);
    await files.writeBytes('Pictures/old.png', Uint8Array.of(1, 2, 3));
    // What the browser's stream does when the origin's quota has no room for the bytes.
    const write = vi
      .spyOn(FileSystemWritableFileStream.prototype, 'write')
      .mockRejectedValue(new DOMException('exceeded', 'QuotaExceededError'));
    try {
      await expect(files.writeBytes('Pictures/new.png', Uint8Array.of(4))).rejects.toMatchObject({
        name: 'QuotaExceededError',
      });
      await expect(files.writeBytes('Pictures/old.png', Uint8Array.of(5))).rejects.toMatchObject({
        name: 'QuotaExceededError',
      });
    } finally {
      write.mockRestore();
    }
    expect(await files.list('Pictures')).toEqual(['old.png']);
    expect(await files.readBytes('Pictures/old.png')).toEqual(Uint8Array.of(1, 2, 3));
  });
});
