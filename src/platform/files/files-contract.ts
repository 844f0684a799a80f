import { describe, expect, it } from 'vitest';
import type { AppFiles } from './index';

/** What every face of the application directory must do alike; each face's test runs it on its own storage. */
export function describeAppFilesContract(name: string, open: () => AppFiles): void {
  describe(`${name} contract`, () => {
    it('writes, lists, copies and deletes inside its directory', async () => {
      const files = open();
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

    it('keeps empty files and files of every size byte for byte', async () => {
      const files = open();
      for (const size of [0, 1, 2, 3, 1000]) {
        const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 7 + size) & 0xff);
        await files.writeBytes(`sizes/${size}.bin`, bytes);
        expect(await files.readBytes(`sizes/${size}.bin`)).toEqual(bytes);
      }
    });

    it('refuses a path that leaves the directory', async () => {
      const files = open();
      for (const path of ['../escaped.bin', 'a/../../b', 'a//b', './a', 'a\\b']) {
        await expect(files.writeBytes(path, Uint8Array.of(1)), path).rejects.toThrow(/not a path inside/);
      }
      await expect(files.delete('..')).rejects.toThrow(/not a path inside/);
      await expect(files.readBytes('../x')).rejects.toThrow(/not a path inside/);
      await files.writeBytes('a.bin', Uint8Array.of(1));
      await expect(files.copy('a.bin', '../b.bin')).rejects.toThrow(/not a path inside/);
    });
  });
}
