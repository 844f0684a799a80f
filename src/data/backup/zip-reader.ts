import { Inflate } from 'fflate';
import { InvalidBackupError } from '../../domain/backup/backup-error';
import { crc32 } from './crc32';

/** One entry as the archive's central directory lists it. */
export interface ZipEntry {
  readonly name: string;
  /** The uncompressed size the directory declares; reading an entry that inflates to more fails. */
  readonly size: number;
  readonly compressedSize: number;
  readonly method: number;
  readonly crc: number;
  readonly encrypted: boolean;
  readonly localHeaderOffset: number;
}

const endOfDirectorySignature = 0x06054b50;
const directorySignature = 0x02014b50;
const localHeaderSignature = 0x04034b50;
const stored = 0;
const deflated = 8;

/**
 * Reads a zip archive from its central directory, one entry at a time, so only the entry being read is in
 * memory. Streaming readers find an entry's end by scanning for the next signature, which stored picture
 * bytes can contain by chance; the directory gives every size and offset exactly.
 */
export class ZipReader {
  private readonly window: FileWindow;

  private constructor(
    file: Blob,
    readonly entries: readonly ZipEntry[],
  ) {
    this.window = new FileWindow(file);
  }

  static async open(file: Blob): Promise<ZipReader> {
    // The end record is 22 bytes, followed by a comment of at most 65535 bytes.
    const tailStart = Math.max(0, file.size - 22 - 0xffff);
    const tail = await bytesOf(file, tailStart, file.size);
    let end = -1;
    for (let i = tail.length - 22; i >= 0; i--) {
      if (uint32(tail, i) === endOfDirectorySignature) {
        end = i;
        break;
      }
    }
    if (end < 0) throw new InvalidBackupError('it is not a zip archive');
    const count = uint16(tail, end + 10);
    const directorySize = uint32(tail, end + 12);
    const directoryOffset = uint32(tail, end + 16);
    if (count === 0xffff || directorySize === 0xffffffff || directoryOffset === 0xffffffff) {
      throw new InvalidBackupError('archives in the ZIP64 format are not supported');
    }
    if (directoryOffset + directorySize > tailStart + end) {
      throw new InvalidBackupError('its directory lies outside the file');
    }
    const directory = await bytesOf(file, directoryOffset, directoryOffset + directorySize);
    const names = new TextDecoder('utf-8', { fatal: false });
    const entries: ZipEntry[] = [];
    let at = 0;
    for (let i = 0; i < count; i++) {
      if (at + 46 > directory.length || uint32(directory, at) !== directorySignature) {
        throw new InvalidBackupError('its directory is damaged');
      }
      const nameLength = uint16(directory, at + 28);
      const extraLength = uint16(directory, at + 30);
      const commentLength = uint16(directory, at + 32);
      entries.push({
        name: names.decode(directory.subarray(at + 46, at + 46 + nameLength)),
        encrypted: (uint16(directory, at + 8) & 1) !== 0,
        method: uint16(directory, at + 10),
        crc: uint32(directory, at + 16),
        compressedSize: uint32(directory, at + 20),
        size: uint32(directory, at + 24),
        localHeaderOffset: uint32(directory, at + 42),
      });
      at += 46 + nameLength + extraLength + commentLength;
    }
    return new ZipReader(file, entries);
  }

  /** The entry's bytes, checked against the size and checksum the directory declares. */
  async read(entry: ZipEntry): Promise<Uint8Array> {
    if (entry.encrypted) throw new InvalidBackupError(`"${entry.name}" is encrypted`);
    // The name and extra field of the local header may differ from the directory's; a little room covers
    // them in the same read nearly always.
    const guess = entry.localHeaderOffset + 30 + entry.name.length * 4 + 256 + entry.compressedSize;
    const header = await this.window.read(entry.localHeaderOffset, entry.localHeaderOffset + 30, guess);
    if (header.length < 30 || uint32(header, 0) !== localHeaderSignature) {
      throw new InvalidBackupError(`"${entry.name}" is damaged`);
    }
    const dataStart = entry.localHeaderOffset + 30 + uint16(header, 26) + uint16(header, 28);
    const data = await this.window.read(dataStart, dataStart + entry.compressedSize);
    if (data.length !== entry.compressedSize) throw new InvalidBackupError(`"${entry.name}" is cut short`);
    const bytes = entry.method === stored ? data : inflateAtMost(entry, data);
    if (bytes.length !== entry.size || crc32(bytes) !== entry.crc) {
      throw new InvalidBackupError(`"${entry.name}" is damaged`);
    }
    return bytes;
  }
}

/** Inflates into a buffer of the declared size and stops as soon as the data would overflow it. */
function inflateAtMost(entry: ZipEntry, data: Uint8Array): Uint8Array {
  if (entry.method !== deflated) {
    throw new InvalidBackupError(`"${entry.name}" uses compression method ${entry.method}`);
  }
  const out = new Uint8Array(entry.size);
  let length = 0;
  const inflate = new Inflate((chunk) => {
    if (length + chunk.length > out.length) {
      throw new InvalidBackupError(`"${entry.name}" expands beyond its declared size`);
    }
    out.set(chunk, length);
    length += chunk.length;
  });
  try {
    inflate.push(data, true);
  } catch (error) {
    if (error instanceof InvalidBackupError) throw error;
    throw new InvalidBackupError(`"${entry.name}" is damaged`, { cause: error });
  }
  return out.subarray(0, length);
}

/** Reads of a few megabytes at once, kept while the next entries fall inside. */
const windowSize = 4 * 1024 * 1024;

/**
 * Reads of the archive through one window of its bytes: each read of a Blob has a cost of its own that
 * dwarfs copying a small picture, and the entries are read one after another in file order.
 */
class FileWindow {
  private start = 0;
  private bytes: Promise<Uint8Array> = Promise.resolve(new Uint8Array(0));

  constructor(private readonly file: Blob) {}

  /** The bytes from `start` to `end` (fewer at the end of the file); `ahead` asks for more to be read with them. */
  async read(start: number, end: number, ahead = end): Promise<Uint8Array> {
    const windowStart = this.start;
    const current = await this.bytes;
    const covered = Math.min(end, this.file.size);
    if (start >= windowStart && covered <= windowStart + current.length) {
      return current.subarray(start - windowStart, covered - windowStart);
    }
    const until = Math.max(end, ahead, start + windowSize);
    // A large entry is read alone, so the window never grows past what one entry needs.
    if (until - start > windowSize) return bytesOf(this.file, start, end);
    this.start = start;
    this.bytes = bytesOf(this.file, start, until);
    return (await this.bytes).subarray(0, Math.min(end, this.file.size) - start);
  }
}

async function bytesOf(file: Blob, start: number, end: number): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(start, end).arrayBuffer());
}

function uint16(bytes: Uint8Array, at: number): number {
  return bytes[at]! | (bytes[at + 1]! << 8);
}

function uint32(bytes: Uint8Array, at: number): number {
  return (bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24)) >>> 0;
}
