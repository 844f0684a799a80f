import { Filesystem, type Directory } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * Bytes per bridge call. The bridge carries base64 text, so one call for a backup of hundreds of megabytes
 * would hold several copies of it in memory at once. A multiple of 3 keeps each piece's base64 unpadded.
 */
export const bridgePieceSize = 3 * 1024 * 1024;

/** Creates or replaces the file with the data, one piece per call, creating any missing parent folders. */
export async function writeInPieces(
  path: string,
  directory: Directory,
  data: Blob | Uint8Array,
): Promise<void> {
  const size = data instanceof Blob ? data.size : data.length;
  let offset = 0;
  // An empty file still needs its one write.
  do {
    const end = Math.min(offset + bridgePieceSize, size);
    const piece =
      data instanceof Blob
        ? new Uint8Array(await data.slice(offset, end).arrayBuffer())
        : data.subarray(offset, end);
    const options = { path, directory, data: bytesToBase64(piece) };
    if (offset === 0) await Filesystem.writeFile({ ...options, recursive: true });
    else await Filesystem.appendFile(options);
    offset = end;
  } while (offset < size);
}

/** The whole file, read one piece per call. */
export async function readInPieces(path: string, directory: Directory): Promise<Uint8Array> {
  const { size } = await Filesystem.stat({ path, directory });
  const bytes = new Uint8Array(size);
  for (let offset = 0; offset < size; offset += bridgePieceSize) {
    const length = Math.min(bridgePieceSize, size - offset);
    const { data } = await Filesystem.readFile({ path, directory, offset, length });
    const piece = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    // A plugin that ignored the range would hand back the whole file here.
    if (piece.length !== length) throw new Error(`"${path}" changed while it was being read`);
    bytes.set(piece, offset);
  }
  return bytes;
}
