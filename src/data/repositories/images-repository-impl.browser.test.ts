import { describe, expect, it } from 'vitest';
import { WebAppFiles } from '../../platform/files/web';
import { WebImageCodec } from '../../platform/image-codec/web';
import { ImagesRepositoryImpl } from './images-repository-impl';

const uuidPng = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

function setUp() {
  const files = new WebAppFiles(`tests/${crypto.randomUUID()}`);
  return { files, images: new ImagesRepositoryImpl(files, new WebImageCodec()) };
}

/** A picture with its left half red and its right half blue. */
async function picture(width: number, height: number, type: string): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#f00';
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = '#00f';
  context.fillRect(width / 2, 0, width - width / 2, height);
  return canvas.convertToBlob({ type });
}

/** The JPEG with an Exif segment saying "turn 90° clockwise to show" (orientation 6) right after its start marker. */
async function withOrientation6(jpeg: Blob): Promise<Blob> {
  const bytes = new Uint8Array(await jpeg.arrayBuffer());
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0];
  const payload = [...new TextEncoder().encode('Exif'), 0, 0, ...tiff];
  const segment = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  return new Blob([bytes.subarray(0, 2), Uint8Array.from(segment), bytes.subarray(2)], {
    type: 'image/jpeg',
  });
}

async function savedJpeg(
  files: WebAppFiles,
  name: string,
): Promise<{ bytes: Uint8Array; bitmap: ImageBitmap }> {
  const bytes = await files.readBytes(`Pictures/${name}`);
  return { bytes, bitmap: await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>])) };
}

function pixel(bitmap: ImageBitmap, x: number, y: number): number[] {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return Array.from(context.getImageData(x, y, 1, 1).data.subarray(0, 3));
}

describe('ImagesRepositoryImpl in the browser', () => {
  it.each([
    [4000, 3000, 800, 600],
    [300, 600, 400, 800],
    [1000, 1000, 800, 800],
    [1000, 333, 800, 266],
    [1000, 337, 800, 270],
  ])(
    'stores a %i × %i picture as a JPEG of %i × %i under a UUID ".png" name',
    async (w, h, width, height) => {
      const { files, images } = setUp();
      const name = await images.save(await picture(w, h, 'image/png'));
      expect(name).toMatch(uuidPng);
      const { bytes, bitmap } = await savedJpeg(files, name);
      expect(Array.from(bytes.subarray(0, 3))).toEqual([0xff, 0xd8, 0xff]);
      expect([bitmap.width, bitmap.height]).toEqual([width, height]);
    },
  );

  it('turns a picture upright by its orientation tag before sizing it', async () => {
    const { files, images } = setUp();
    const jpeg = await picture(40, 20, 'image/jpeg');
    const untagged = await savedJpeg(files, await images.save(jpeg));
    expect([untagged.bitmap.width, untagged.bitmap.height]).toEqual([800, 400]);

    const { bitmap } = await savedJpeg(files, await images.save(await withOrientation6(jpeg)));
    expect([bitmap.width, bitmap.height]).toEqual([400, 800]);
    // The left (red) half of the stored pixels stands at the top once turned.
    const [topRed, , topBlue] = pixel(bitmap, 200, 100);
    const [bottomRed, , bottomBlue] = pixel(bitmap, 200, 700);
    expect(topRed).toBeGreaterThan(200);
    expect(topBlue).toBeLessThan(50);
    expect(bottomBlue).toBeGreaterThan(200);
    expect(bottomRed).toBeLessThan(50);
  });

  it('keeps a file that is no picture as copied, finds it, and deletes it', async () => {
    const { files, images } = setUp();
    const name = await images.save(new Blob(['not a picture']));
    expect(name).toMatch(uuidPng);
    expect(await (await images.get(name))?.text()).toBe('not a picture');

    await images.delete(name);
    await images.delete(name);
    expect(await images.get(name)).toBeUndefined();
    expect(await files.list('Pictures')).toEqual([]);
  });

  it('does not reach outside the picture folder for a path-like name', async () => {
    const { files, images } = setUp();
    await files.writeBytes('lorVane.db', Uint8Array.of(1));
    await files.writeBytes('Pictures/keep.png', Uint8Array.of(2));
    for (const name of ['../lorVane.db', '..', 'x/../../lorVane.db']) {
      expect(await images.get(name)).toBeUndefined();
      await images.delete(name);
    }
    expect(await files.exists('lorVane.db')).toBe(true);
    expect(await files.list('Pictures')).toEqual(['keep.png']);
  });
});
