import { Inflate } from 'fflate';
import { InvalidBackupError, UnsupportedCompressionError } from '../../domain/backup/backup-error';
import { crc32 } from './crc32';
import {
  deflated,
  directorySignature,
  endOfDirectorySignature,
  localHeaderSignature,
  sizeOverflow,
  stored,
  zip64EndOfDirectorySignature,
  zip64ExtraTag,
  zip64LocatorSignature,
} from './zip-records';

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

/**
 * Reads a zip archive from its central directory, one entry at a time, so only the entry being read is in
 * memory. Streaming readers find an entry's end by scanning for the next signature, which stored picture
 * bytes can contain by chance; the directory gives every size and offset exactly. Archives in the ZIP64
 * format, the app's own past 65,535 entries or 4 GiB as well as other tools', read the same way.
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
    const end = await findDirectoryEnd(file);
    if (end.directoryOffset < 0 || end.directoryOffset + end.directorySize > end.recordsStart) {
      throw new InvalidBackupError('its directory lies outside the file');
    }
    const directory = await bytesOf(file, end.directoryOffset, end.directoryOffset + end.directorySize);
    const names = new TextDecoder('utf-8', { fatal: false });
    const entries: ZipEntry[] = [];
    let at = 0;
    for (let i = 0; i < end.count; i++) {
      if (at + 46 > directory.length || uint32(directory, at) !== directorySignature) {
        throw new InvalidBackupError('its directory is damaged');
      }
      const nameLength = uint16(directory, at + 28);
      const extraLength = uint16(directory, at + 30);
      const commentLength = uint16(directory, at + 32);
      const extraStart = at + 46 + nameLength;
      if (extraStart + extraLength > directory.length) {
        throw new InvalidBackupError('its directory is damaged');
      }
      const wide = new Zip64Fields(directory.subarray(extraStart, extraStart + extraLength));
      entries.push({
        name: names.decode(directory.subarray(at + 46, extraStart)),
        encrypted: (uint16(directory, at + 8) & 1) !== 0,
        method: uint16(directory, at + 10),
        crc: uint32(directory, at + 16),
        // The ZIP64 field holds, in this order, those of the three that overflow their classic field.
        size: wide.take(uint32(directory, at + 24)),
        compressedSize: wide.take(uint32(directory, at + 20)),
        localHeaderOffset: wide.take(uint32(directory, at + 42)),
      });
      at = extraStart + extraLength + commentLength;
    }
    return new ZipReader(file, entries);
  }

  /** The entry's bytes, checked against the size and checksum the directory declares. */
  async read(entry: ZipEntry): Promise<Uint8Array> {
    if (entry.encrypted) throw new InvalidBackupError(`"${entry.name}" is encrypted`);
    if (entry.method !== stored && entry.method !== deflated) {
      throw new UnsupportedCompressionError(entry.name, entry.method);
    }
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

/** Where the central directory lies and how many entries it lists, from the end records. */
interface DirectoryEnd {
  readonly count: number;
  readonly directoryOffset: number;
  readonly directorySize: number;
  /** Where the end records begin; the directory ends at or before it. */
  readonly recordsStart: number;
}

async function findDirectoryEnd(file: Blob): Promise<DirectoryEnd> {
  // The end record is 22 bytes, followed by a comment of at most 65535 bytes; the ZIP64 locator, when
  // there is one, comes right before it.
  const tailStart = Math.max(0, file.size - 22 - 0xffff - 20);
  const tail = await bytesOf(file, tailStart, file.size);
  let end = -1;
  for (let i = tail.length - 22; i >= 0; i--) {
    if (uint32(tail, i) === endOfDirectorySignature) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new InvalidBackupError('it is not a zip archive');
  const locator = end - 20;
  if (locator < 0 || uint32(tail, locator) !== zip64LocatorSignature) {
    const directorySize = uint32(tail, end + 12);
    const directoryOffset = uint32(tail, end + 16);
    // Info-ZIP packing ZIP64 into a pipe leaves the offset at its largest and writes no ZIP64 end record;
    // its directory ends where the end record begins.
    const recordsStart = tailStart + end;
    return {
      count: uint16(tail, end + 10),
      directorySize,
      directoryOffset: directoryOffset === sizeOverflow ? recordsStart - directorySize : directoryOffset,
      recordsStart,
    };
  }
  const zip64EndOffset = uint64(tail, locator + 8);
  // The ZIP64 end record must lie before its locator.
  const zip64End =
    zip64EndOffset + 56 <= tailStart + locator
      ? await bytesOf(file, zip64EndOffset, zip64EndOffset + 56)
      : undefined;
  if (!zip64End || uint32(zip64End, 0) !== zip64EndOfDirectorySignature) {
    throw new InvalidBackupError('its ZIP64 end record is damaged');
  }
  return {
    count: uint64(zip64End, 32),
    directorySize: uint64(zip64End, 40),
    directoryOffset: uint64(zip64End, 48),
    recordsStart: zip64EndOffset,
  };
}

/** The values of a directory entry's ZIP64 field, taken in turn for the classic fields that overflow. */
class Zip64Fields {
  private at = 0;
  private end = 0;

  constructor(private readonly extra: Uint8Array) {
    for (let at = 0; at + 4 <= extra.length; at += 4 + uint16(extra, at + 2)) {
      if (uint16(extra, at) === zip64ExtraTag) {
        this.at = at + 4;
        this.end = Math.min(extra.length, this.at + uint16(extra, at + 2));
        return;
      }
    }
  }

  /** The classic value, or, when it is at its largest, the next value of the ZIP64 field. */
  take(classic: number): number {
    if (classic !== sizeOverflow) return classic;
    if (this.at + 8 > this.end) throw new InvalidBackupError('its directory is damaged');
    const value = uint64(this.extra, this.at);
    this.at += 8;
    return value;
  }
}

/** Inflates into a buffer of the declared size and stops as soon as the data would overflow it. */
function inflateAtMost(entry: ZipEntry, data: Uint8Array): Uint8Array {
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

/** A 64-bit field as a number; no real archive comes near 2^53 bytes, so a larger one is damage. */
function uint64(bytes: Uint8Array, at: number): number {
  const value = uint32(bytes, at) + uint32(bytes, at + 4) * 2 ** 32;
  if (!Number.isSafeInteger(value)) throw new InvalidBackupError('its directory is damaged');
  return value;
}
