import { describe, expect, it } from 'vitest';
import { FakeAppFiles } from '../../platform/files/fake';
import type { ImageCodec } from '../../platform/image-codec/index';
import { ImagesRepositoryImpl } from './images-repository-impl';

// Decodes nothing, so saved files stay as copied; the real codec is exercised in the browser tests.
const noCodec: ImageCodec = { decode: async () => undefined };

function setUp() {
  const files = new FakeAppFiles();
  const images = new ImagesRepositoryImpl(files, noCodec, {
    newUuid: () => '0f8fad5b-d9cb-469f-a165-70867728950e',
  });
  return { files, images };
}

describe('ImagesRepositoryImpl', () => {
  it.each([
    '',
    '.',
    '..',
    '../lorVane.db',
    '..\\lorVane.db',
    'sub/a.png',
    '/etc/passwd',
    'a\u0000.png',
    null,
    undefined,
  ])('treats %j as no picture, reading and deleting nothing', async (name) => {
    const { files, images } = setUp();
    await files.writeBytes('lorVane.db', Uint8Array.of(1));
    await files.writeBytes('Pictures/sub/a.png', Uint8Array.of(2));

    expect(await images.get(name)).toBeUndefined();
    await images.delete(name);
    expect([...files.files.keys()].sort()).toEqual(['Pictures/sub/a.png', 'lorVane.db']);
    expect(files.folders.has('Pictures')).toBe(true);
  });

  it('gives the empty text for no file and creates nothing', async () => {
    const { files, images } = setUp();
    expect(await images.save(undefined)).toBe('');
    expect(await files.exists('Pictures')).toBe(false);
  });

  it('keeps an undecodable picture exactly as copied, under a UUID ".png" name', async () => {
    const { files, images } = setUp();
    const name = await images.save(new Blob([Uint8Array.of(7, 8, 9)]));
    expect(name).toBe('0f8fad5b-d9cb-469f-a165-70867728950e.png');
    expect(await files.readBytes(`Pictures/${name}`)).toEqual(Uint8Array.of(7, 8, 9));
  });

  it('gives the empty text when the copy cannot be written', async () => {
    const { files, images } = setUp();
    files.writeBytes = async () => {
      throw new Error('no space');
    };
    expect(await images.save(new Blob([Uint8Array.of(1)]))).toBe('');
  });

  it.each([
    ['the copy', 1],
    ['the JPEG written over the copy', 2],
  ])('rejects on a full storage while writing %s, and leaves no file behind', async (_case, failing) => {
    const files = new FakeAppFiles();
    const decodes: ImageCodec = {
      decode: async () => ({ width: 4, height: 2, toJpeg: async () => Uint8Array.of(9), close: () => {} }),
    };
    const images = new ImagesRepositoryImpl(files, decodes);
    const write = files.writeBytes.bind(files);
    let writes = 0;
    files.writeBytes = async (path, bytes) => {
      // The first bytes land, as a write cut short by the quota leaves them.
      await write(path, bytes.subarray(0, 1));
      if (++writes === failing) throw new DOMException('exceeded', 'QuotaExceededError');
      await write(path, bytes);
    };

    await expect(images.save(new Blob([Uint8Array.of(1, 2, 3)]))).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(await files.list('Pictures')).toEqual([]);
  });

  it('creates the folder on first get, then answers absent for a deleted picture, twice deleted', async () => {
    const { files, images } = setUp();
    expect(await images.get('gone.png')).toBeUndefined();
    expect(await files.exists('Pictures')).toBe(true);

    const name = await images.save(new Blob([Uint8Array.of(1)]));
    expect(await (await images.get(name))?.bytes()).toEqual(Uint8Array.of(1));
    await images.delete(name);
    await images.delete(name);
    expect(await images.get(name)).toBeUndefined();
  });
});

describe('ImagesRepositoryImpl.instance', () => {
  it('is made on first use from the parts start-up provided, then shared', () => {
    expect(() => ImagesRepositoryImpl.instance).toThrow(/before start-up/);
    ImagesRepositoryImpl.provide(new FakeAppFiles(), noCodec);
    expect(ImagesRepositoryImpl.instance).toBe(ImagesRepositoryImpl.instance);
  });
});
