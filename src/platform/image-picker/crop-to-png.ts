import type { PixelArea } from './index';

/**
 * Cuts the area out of the picture on a canvas. The picture is turned upright first, as the page
 * that framed the area showed it, so the coordinates mean the same thing on both sides.
 */
export async function cropToPng(picture: Blob, area: PixelArea, name: string): Promise<File> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const width = Math.max(1, Math.round(area.width));
    const height = Math.max(1, Math.round(area.height));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas is available to crop the picture');
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new File([png], name, { type: 'image/png' });
  } finally {
    bitmap.close();
  }
}
