import { describe, expect, it } from 'vitest';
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
