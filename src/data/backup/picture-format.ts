/**
 * The largest picture a restore takes. The app stores pictures re-encoded at 800 pixels on the longer side,
 * a few hundred kilobytes; a photo kept as picked (one the codec could not read) stays well below this.
 */
export const maxPictureSize = 20 * 1024 ** 2;

const signatures: readonly (readonly (number | undefined)[])[] = [
  // JPEG, which the picture store writes
  [0xff, 0xd8, 0xff],
  // PNG, which the cropper hands over
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  // GIF87a and GIF89a
  [0x47, 0x49, 0x46, 0x38, undefined, 0x61],
  // WebP: "RIFF", the length, "WEBP"
  [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50],
];

/** Whether the bytes open as one of the formats the app shows and the picture store reads. */
export function isShownPictureFormat(bytes: Uint8Array): boolean {
  return signatures.some(
    (signature) =>
      bytes.length >= signature.length &&
      signature.every((value, index) => value === undefined || bytes[index] === value),
  );
}
