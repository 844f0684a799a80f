import { describe, expect, it } from 'vitest';
import { WebAppFiles } from './web';

describe('WebAppFiles', () => {
  it('writes, lists, copies and deletes inside its directory', async () => {
    const files = new WebAppFiles(`tests/${crypto.randomUUID()}`);
    expect(await files.exists('images')).toBe(false);
    await files.writeBytes('images/a/one.bin', Uint8Array.of(1, 2, 3));
    await files.writeBytes('images/a/one.bin', Uint8Array.of(4));
    await files.copy('images/a/one.bin', 'backup/one.bin');
    await files.makeDir('images');

    expect(await files.readBytes('backup/one.bin')).toEqual(Uint8Array.of(4));
    expect((await files.list('')).sort()).toEqual(['backup', 'images']);
    expect(await files.list('images')).toEqual(['a']);

    await files.delete('images');
    expect(await files.exists('images/a/one.bin')).toBe(false);
    expect(await files.exists('images')).toBe(false);
    await expect(files.readBytes('images/a/one.bin')).rejects.toThrow();
  });

  it('refuses a path that leaves the directory', async () => {
    const files = new WebAppFiles(`tests/${crypto.randomUUID()}/inner`);
    await expect(files.writeBytes('../escaped.bin', Uint8Array.of(1))).rejects.toThrow(/not a path inside/);
    await expect(files.delete('..')).rejects.toThrow(/not a path inside/);
  });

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
