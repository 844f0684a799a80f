import { describe, expect, it } from 'vitest';
import { cropToPng } from './crop-to-png';

/** A 40 × 20 picture: left half red, right half blue. */
async function twoColourPicture(): Promise<Blob> {
  const canvas = new OffscreenCanvas(40, 20);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 20, 20);
  context.fillStyle = '#0000ff';
  context.fillRect(20, 0, 20, 20);
  return canvas.convertToBlob({ type: 'image/png' });
}

async function pixels(file: Blob) {
  const bitmap = await createImageBitmap(file);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
  return { width: bitmap.width, height: bitmap.height, at };
}

describe('cropToPng', () => {
  it('cuts the framed square out as a PNG of the given name', async () => {
    const file = await cropToPng(
      await twoColourPicture(),
      { x: 15, y: 5, width: 10, height: 10 },
      'temp_file_1.png',
    );

    expect(file.name).toBe('temp_file_1.png');
    expect(file.type).toBe('image/png');
    expect([...new Uint8Array(await file.slice(0, 4).arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const cropped = await pixels(file);
    expect([cropped.width, cropped.height]).toEqual([10, 10]);
    expect(cropped.at(1, 5)).toEqual([255, 0, 0, 255]);
    expect(cropped.at(8, 5)).toEqual([0, 0, 255, 255]);
  });

  it('fails on bytes that are no picture', async () => {
    await expect(
      cropToPng(new Blob([new Uint8Array([1, 2, 3])]), { x: 0, y: 0, width: 1, height: 1 }, 'x.png'),
    ).rejects.toThrow();
  });
});
