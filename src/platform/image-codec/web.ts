import type { DecodedImage, ImageCodec } from './index';
import { resizeNearest } from './nearest-neighbour';

/** The browser's own decoders and JPEG encoder. */
export class WebImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<DecodedImage | undefined> {
    try {
      const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
        imageOrientation: 'from-image',
      });
      return new WebDecodedImage(bitmap);
    } catch {
      return undefined;
    }
  }
}

class WebDecodedImage implements DecodedImage {
  constructor(private readonly bitmap: ImageBitmap) {}

  get width(): number {
    return this.bitmap.width;
  }

  get height(): number {
    return this.bitmap.height;
  }

  async toJpeg(width: number, height: number, quality: number): Promise<Uint8Array> {
    const source = context(new OffscreenCanvas(this.width, this.height));
    source.drawImage(this.bitmap, 0, 0);
    const pixels = source.getImageData(0, 0, this.width, this.height).data;
    const canvas = new OffscreenCanvas(width, height);
    context(canvas).putImageData(
      new ImageData(resizeNearest(pixels, this.width, this.height, width, height), width, height),
      0,
      0,
    );
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    return new Uint8Array(await jpeg.arrayBuffer());
  }

  close(): void {
    this.bitmap.close();
  }
}

function context(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas is available to resize the picture');
  return context;
}
