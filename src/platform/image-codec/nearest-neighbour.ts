/**
 * Resizes RGBA pixels so that each target pixel takes the source pixel at its truncated proportional
 * position (x · sourceWidth / width, cut down). The canvas's own unsmoothed scaling samples at pixel
 * centres instead, which picks other pixels, so the sampling is done here.
 */
export function resizeNearest(
  source: Uint8ClampedArray,
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): Uint8ClampedArray<ArrayBuffer> {
  const target = new Uint8ClampedArray(width * height * 4);
  const columns = Array.from({ length: width }, (_, x) => Math.floor((x * sourceWidth) / width) * 4);
  for (let y = 0; y < height; y++) {
    const sourceRow = Math.floor((y * sourceHeight) / height) * sourceWidth * 4;
    let out = y * width * 4;
    for (let x = 0; x < width; x++) {
      const from = sourceRow + columns[x];
      target[out++] = source[from];
      target[out++] = source[from + 1];
      target[out++] = source[from + 2];
      target[out++] = source[from + 3];
    }
  }
  return target;
}
