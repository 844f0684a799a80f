import { beforeEach, describe, expect, it, vi } from 'vitest';
import { describeAppFilesContract } from './files-contract';
import { NativeAppFiles } from './native';
import { bridgePieceSize } from './native-pieces';

const plugin = await vi.hoisted(async () => {
  const { FakeFilesystemPlugin } = await import('../../test-support/fake-filesystem-plugin');
  return new FakeFilesystemPlugin();
});
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: plugin,
}));

beforeEach(() => plugin.reset());

describeAppFilesContract('NativeAppFiles', () => new NativeAppFiles());

describe('NativeAppFiles over the bridge', () => {
  const big = () => Uint8Array.from({ length: 2 * bridgePieceSize + 5 }, (_, i) => (i * 31) & 0xff);

  it('carries a large file across in pieces both ways', async () => {
    const files = new NativeAppFiles();
    const bytes = big();
    await files.writeBytes('backup/all.bin', bytes);
    const written = plugin.largestMessage;
    plugin.calls.length = 0;
    const read = await files.readBytes('backup/all.bin');
    // Compared as one buffer: element-wise equality of megabytes takes the test runner half a minute.
    expect(Buffer.from(read).equals(bytes)).toBe(true);

    const pieceText = (bridgePieceSize / 3) * 4;
    expect([written, plugin.largestMessage]).toEqual([pieceText, pieceText]);
    expect(plugin.calls.filter((call) => call.method === 'readFile')).toHaveLength(3);
  });

  it('leaves the old contents in place when a write fails part-way, and no side file behind', async () => {
    const files = new NativeAppFiles();
    await files.writeBytes('Pictures/a.png', Uint8Array.of(1, 2, 3));
    plugin.failAppendAfter = 1;
    await expect(files.writeBytes('Pictures/a.png', big())).rejects.toThrow('No space left');

    expect(await files.readBytes('Pictures/a.png')).toEqual(Uint8Array.of(1, 2, 3));
    expect([...plugin.files.keys()]).toEqual(['DATA/Pictures/a.png']);
  });

  it('refuses to replace a folder with a file', async () => {
    const files = new NativeAppFiles();
    await files.makeDir('Pictures/old');
    await expect(files.writeBytes('Pictures/old', Uint8Array.of(1))).rejects.toThrow();
    expect(await files.list('Pictures')).toEqual(['old']);
  });

  it('keeps its files in the private data directory', async () => {
    await new NativeAppFiles().writeBytes('.local/share/x.bin', Uint8Array.of(9));
    expect([...plugin.files.keys()]).toEqual(['DATA/.local/share/x.bin']);
  });
});
