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
});
