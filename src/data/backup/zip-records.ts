/** The records of a zip archive that the backup writes and reads, and where their fields overflow. */

export const localHeaderSignature = 0x04034b50;
export const directorySignature = 0x02014b50;
export const endOfDirectorySignature = 0x06054b50;
export const zip64EndOfDirectorySignature = 0x06064b50;
export const zip64LocatorSignature = 0x07064b50;
/** The extra field that holds the 64-bit sizes and offset of an entry whose classic fields overflow. */
export const zip64ExtraTag = 0x0001;

/** A classic field at its largest value says that the true value is in a ZIP64 record. */
const countOverflow = 0xffff;
export const sizeOverflow = 0xffffffff;

export const stored = 0;
export const deflated = 8;

/** Names are written as UTF-8 (general purpose flag bit 11), so tools show picture names as they are. */
const utf8Names = 0x0800;
const classicVersion = 20;
const zip64Version = 45;
const zip64EndLength = 56;
const zip64LocatorLength = 20;

/** One entry as the writer records it, twice: in its local header and in the central directory. */
export interface EntryRecord {
  readonly name: Uint8Array;
  readonly method: number;
  readonly crc: number;
  readonly size: number;
  readonly compressedSize: number;
  readonly localHeaderOffset: number;
  /** The modification time in the two MS-DOS words, time then date. */
  readonly modified: readonly [number, number];
}

/**
 * The local header, with the checksum and both sizes in place: the writer has every entry whole, so it
 * never needs a data descriptor, and the flags are the directory's, which strict testers compare.
 */
export function localHeader(entry: EntryRecord): Uint8Array {
  const large = entry.size >= sizeOverflow || entry.compressedSize >= sizeOverflow;
  // A local ZIP64 field holds both sizes, always in this order.
  const extra = large ? zip64Extra([entry.size, entry.compressedSize]) : new Uint8Array(0);
  const record = new RecordBuilder(30 + entry.name.length + extra.length)
    .u32(localHeaderSignature)
    .u16(large ? zip64Version : classicVersion)
    .u16(utf8Names)
    .u16(entry.method)
    .u16(entry.modified[0])
    .u16(entry.modified[1])
    .u32(entry.crc)
    .u32(large ? sizeOverflow : entry.compressedSize)
    .u32(large ? sizeOverflow : entry.size)
    .u16(nameLength(entry.name))
    .u16(extra.length);
  return record.bytes(entry.name).bytes(extra).done();
}

export function directoryEntry(entry: EntryRecord): Uint8Array {
  // Only the fields that overflow go into the ZIP64 field, in the format's order.
  const overflowing = [entry.size, entry.compressedSize, entry.localHeaderOffset].filter(
    (value) => value >= sizeOverflow,
  );
  const extra = overflowing.length > 0 ? zip64Extra(overflowing) : new Uint8Array(0);
  const version = overflowing.length > 0 ? zip64Version : classicVersion;
  const record = new RecordBuilder(46 + entry.name.length + extra.length)
    .u32(directorySignature)
    .u16(version)
    .u16(version)
    .u16(utf8Names)
    .u16(entry.method)
    .u16(entry.modified[0])
    .u16(entry.modified[1])
    .u32(entry.crc)
    .u32(Math.min(entry.compressedSize, sizeOverflow))
    .u32(Math.min(entry.size, sizeOverflow))
    .u16(nameLength(entry.name))
    .u16(extra.length)
    // No comment, disk 0, no attributes.
    .u16(0)
    .u16(0)
    .u16(0)
    .u32(0)
    .u32(Math.min(entry.localHeaderOffset, sizeOverflow));
  return record.bytes(entry.name).bytes(extra).done();
}

/**
 * The records after the central directory: the classic end record, preceded by the ZIP64 end record and
 * its locator when the entries are too many or the directory lies or reaches past 4 GiB.
 */
export function directoryEnd(count: number, directoryOffset: number, directorySize: number): Uint8Array {
  const large = count >= countOverflow || directoryOffset >= sizeOverflow || directorySize >= sizeOverflow;
  const record = new RecordBuilder(22 + (large ? zip64EndLength + zip64LocatorLength : 0));
  if (large) {
    const zip64EndOffset = directoryOffset + directorySize;
    record
      .u32(zip64EndOfDirectorySignature)
      .u64(zip64EndLength - 12)
      .u16(zip64Version)
      .u16(zip64Version)
      .u32(0)
      .u32(0)
      .u64(count)
      .u64(count)
      .u64(directorySize)
      .u64(directoryOffset)
      .u32(zip64LocatorSignature)
      .u32(0)
      .u64(zip64EndOffset)
      .u32(1);
  }
  return record
    .u32(endOfDirectorySignature)
    .u16(0)
    .u16(0)
    .u16(Math.min(count, countOverflow))
    .u16(Math.min(count, countOverflow))
    .u32(Math.min(directorySize, sizeOverflow))
    .u32(Math.min(directoryOffset, sizeOverflow))
    .u16(0)
    .done();
}

/** The two MS-DOS words of a local time; the format cannot say a time before 1980. */
export function dosDateTime(time: Date): [number, number] {
  const year = Math.max(time.getFullYear(), 1980);
  return [
    (time.getHours() << 11) | (time.getMinutes() << 5) | (time.getSeconds() >> 1),
    ((year - 1980) << 9) | ((time.getMonth() + 1) << 5) | time.getDate(),
  ];
}

function zip64Extra(values: number[]): Uint8Array {
  const record = new RecordBuilder(4 + 8 * values.length).u16(zip64ExtraTag).u16(8 * values.length);
  for (const value of values) record.u64(value);
  return record.done();
}

function nameLength(name: Uint8Array): number {
  if (name.length > 0xffff) throw new Error('An entry name is longer than a zip archive can hold');
  return name.length;
}

/** Little-endian fields written one after another into a record of known length. */
class RecordBuilder {
  private readonly buffer: Uint8Array;
  private readonly view: DataView;
  private at = 0;

  constructor(length: number) {
    this.buffer = new Uint8Array(length);
    this.view = new DataView(this.buffer.buffer);
  }

  u16(value: number): this {
    this.view.setUint16(this.at, value, true);
    this.at += 2;
    return this;
  }

  u32(value: number): this {
    this.view.setUint32(this.at, value, true);
    this.at += 4;
    return this;
  }

  u64(value: number): this {
    this.view.setUint32(this.at, value % 2 ** 32, true);
    this.view.setUint32(this.at + 4, Math.floor(value / 2 ** 32), true);
    this.at += 8;
    return this;
  }

  bytes(bytes: Uint8Array): this {
    this.buffer.set(bytes, this.at);
    this.at += bytes.length;
    return this;
  }

  done(): Uint8Array {
    return this.buffer;
  }
}
