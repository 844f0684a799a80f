/** A picture decoded and turned upright by its orientation tag. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** The picture resized by nearest neighbour to the given size, as baseline JPEG of the given quality (1–100). */
  toJpeg(width: number, height: number, quality: number): Promise<Uint8Array>;
  /** Frees the decoded pixels. */
  close(): void;
}

export interface ImageCodec {
  /** The decoded picture, or undefined when the bytes are not a picture this platform can decode. */
  decode(bytes: Uint8Array): Promise<DecodedImage | undefined>;
}
