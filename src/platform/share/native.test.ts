import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isStorageFull } from '../../core/storage-full';
import { bridgePieceSize } from '../files/native-pieces';
import { NativeShareService } from './native';

const { plugin, share } = await vi.hoisted(async () => {
  const { FakeFilesystemPlugin } = await import('../../test-support/fake-filesystem-plugin');
  return { plugin: new FakeFilesystemPlugin(), share: vi.fn(async (_: object) => ({})) };
});
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: plugin,
}));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

beforeEach(() => {
  plugin.reset();
  share.mockReset();
});

const file = (name: string, data: Blob) => ({ name, mimeType: 'application/json', data });

describe('NativeShareService', () => {
  it('hands a file to the share sheet through the cache folder, large ones in pieces', async () => {
    const bytes = Uint8Array.from({ length: bridgePieceSize + 10 }, (_, i) => i & 0xff);
    await new NativeShareService().shareFile(file('Spanish words.json', new Blob([bytes])));

    expect(share).toHaveBeenCalledWith({ files: ['file:///data/user/0/app/CACHE/share/Spanish words.json'] });
    expect(Buffer.from(plugin.files.get('CACHE/share/Spanish words.json')!).equals(bytes)).toBe(true);
    expect(plugin.largestMessage).toBe((bridgePieceSize / 3) * 4);
  });

  it('replaces an earlier share of the same name and keeps an empty file', async () => {
    const service = new NativeShareService();
    await service.shareFile(file('a.json', new Blob(['long earlier contents'])));
    await service.shareFile(file('a.json', new Blob([])));
    expect(plugin.files.get('CACHE/share/a.json')).toEqual(new Uint8Array());
  });

  it('leaves no partial file behind, and offers nothing, when the disk fills during the write', async () => {
    plugin.failAppendAfter = 0;
    const data = new Blob([new Uint8Array(bridgePieceSize + 10)]);
    const failure = await new NativeShareService()
      .shareFile(file('2024-3-7-9-5-2.lorvane', data))
      .catch((e) => e);

    expect(isStorageFull(failure)).toBe(true);
    expect([...plugin.files.keys()]).toEqual([]);
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['../../files/lorVane.db', '.._.._files_lorVane.db'],
    ['Verbs/Nouns.json', 'Verbs_Nouns.json'],
    ['..', 'shared'],
    [`${'x'.repeat(300)}.json`, `${'x'.repeat(250)}.json`],
  ])('keeps the name %j inside the share folder', async (name, cached) => {
    await new NativeShareService().shareFile(file(name, new Blob(['{}'])));
    expect([...plugin.files.keys()]).toEqual([`CACHE/share/${cached}`]);
  });

  it('treats a closed sheet as done and reports other failures', async () => {
    const service = new NativeShareService();
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(service.shareText('Lorvane')).resolves.toBe('shared');
    share.mockRejectedValueOnce(new Error('Unable to share'));
    await expect(service.shareText('Lorvane')).rejects.toThrow('Unable to share');
    expect(share).toHaveBeenLastCalledWith({ text: 'Lorvane' });
  });
});
