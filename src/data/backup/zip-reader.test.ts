import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { InvalidBackupError, UnsupportedCompressionError } from '../../domain/backup/backup-error';
import { hasTool, packWithTool } from '../../test-support/zip-tools';
import { ArchiveWriter } from './archive-writer';
import { crc32 } from './crc32';
import { ZipReader } from './zip-reader';
import {
  directoryEnd,
  directoryEntry,
  localHeader,
  sizeOverflow,
  stored,
  type EntryRecord,
} from './zip-records';

const files: Record<string, Uint8Array> = {
  'lorvane.db': strToU8('SQLite format 3\0'.padEnd(5000, 'card ')),
  // Holds the signatures of a data descriptor and a directory entry.
  'images/a.png': new Uint8Array([0xff, 0xd8, 0x50, 0x4b, 0x07, 0x08, 1, 2, 0x50, 0x4b, 0x01, 0x02, 9]),
  'images/b.png': strToU8('b'),
};

/** Every entry's name and bytes, as the reader gives them. */
async function contentOf(archive: Uint8Array<ArrayBuffer> | Blob): Promise<Record<string, Uint8Array>> {
  const reader = await ZipReader.open(archive instanceof Blob ? archive : new Blob([archive]));
  const content: Record<string, Uint8Array> = {};
  for (const entry of reader.entries) {
    if (!entry.name.endsWith('/')) content[entry.name] = await reader.read(entry);
  }
  return content;
}

/** Packs files in Python, each entry with ZIP64 fields in its local header; "-" writes to standard output. */
const pythonZip64 = (output: string, then = '') =>
  `python3 - ${output} <<'EOF' ${then}
import os, sys, zipfile
out = sys.stdout.buffer if sys.argv[1] == '-' else open(sys.argv[1], 'wb')
with zipfile.ZipFile(out, 'w', zipfile.ZIP_DEFLATED) as archive:
    for root, _, names in sorted(os.walk('in')):
        for name in sorted(names):
            path = os.path.join(root, name)
            with open(path, 'rb') as source, archive.open(os.path.relpath(path, 'in'), 'w', force_zip64=True) as entry:
                entry.write(source.read())
EOF`;

describe('ZipReader on ZIP64 archives of other tools', () => {
  describe.runIf(hasTool('zip'))('Info-ZIP', () => {
    it.each([
      ['forced ZIP64, to a file', 'cd in && zip -q -r -fz ../out.zip .'],
      // Into a pipe the sizes follow each entry in a data descriptor.
      ['forced ZIP64, to a pipe', 'cd in && zip -q -r -fz - . | cat > ../out.zip'],
      ['to a pipe', 'cd in && zip -q -r - . | cat > ../out.zip'],
    ])('reads an archive packed %s', async (_, script) => {
      expect(await contentOf(packWithTool(script, files))).toEqual(files);
    });
  });

  describe.runIf(hasTool('python3'))('Python zipfile', () => {
    it.each([
      ['to a file', pythonZip64('out.zip')],
      // Into a pipe the sizes follow each entry in a data descriptor.
      ['to a pipe', pythonZip64('-', '| cat > out.zip')],
    ])('reads an archive with ZIP64 local headers written %s', async (_, script) => {
      expect(await contentOf(packWithTool(script, files))).toEqual(files);
    });

    it('reads an archive of more than 65,535 entries, listed by its ZIP64 end record', async () => {
      const archive = packWithTool(
        `python3 - <<'EOF'
import zipfile
with zipfile.ZipFile('out.zip', 'w') as archive:
    for i in range(70000):
        archive.writestr(f'images/{i}.png', str(i))
EOF`,
        {},
      );
      const reader = await ZipReader.open(new Blob([archive]));
      expect(reader.entries).toHaveLength(70_000);
      for (const i of [0, 65_534, 65_535, 65_536, 69_999]) {
        expect(reader.entries[i]!.name).toBe(`images/${i}.png`);
        expect(new TextDecoder().decode(await reader.read(reader.entries[i]!))).toBe(String(i));
      }
    });
  });
});

describe('ZipReader past 4 GiB', () => {
  const record = (name: string, size: number, localHeaderOffset: number, crc = 0): EntryRecord => ({
    name: strToU8(name),
    method: stored,
    crc,
    size,
    compressedSize: size,
    localHeaderOffset,
    modified: [0, 0x21],
  });

  it('reads sizes and offsets from the ZIP64 fields and end record', async () => {
    const big = record('images/big.png', 5 * 1024 ** 3, 0);
    const bigHeader = localHeader(big);
    const picture = strToU8('after five gibibytes');
    const small = record('images/small.png', picture.length, bigHeader.length + big.size, crc32(picture));
    const smallHeader = localHeader(small);
    const directory = [directoryEntry(big), directoryEntry(small)];
    const directoryOffset = small.localHeaderOffset + smallHeader.length + picture.length;
    const directorySize = directory[0]!.length + directory[1]!.length;
    const archive = sparseFile([
      bigHeader,
      big.size,
      smallHeader,
      picture,
      ...directory,
      directoryEnd(2, directoryOffset, directorySize),
    ]);

    const reader = await ZipReader.open(archive);
    expect(reader.entries).toEqual([
      expect.objectContaining({ name: 'images/big.png', size: big.size, compressedSize: big.size }),
      expect.objectContaining({ name: 'images/small.png', localHeaderOffset: small.localHeaderOffset }),
    ]);
    expect(small.localHeaderOffset).toBeGreaterThan(sizeOverflow);
    // Streaming readers take the sizes from the local header: both overflow into its ZIP64 field.
    const header = new DataView(bigHeader.buffer);
    const extraAt = 30 + big.name.length;
    expect([header.getUint32(18, true), header.getUint32(22, true)]).toEqual([sizeOverflow, sizeOverflow]);
    expect([header.getUint16(extraAt, true), header.getUint16(extraAt + 2, true)]).toEqual([1, 16]);
    expect([header.getBigUint64(extraAt + 4, true), header.getBigUint64(extraAt + 12, true)]).toEqual([
      BigInt(big.size),
      BigInt(big.size),
    ]);
    expect(await reader.read(reader.entries[1]!)).toEqual(picture);
  });
});

/**
 * A file of the given parts, numbers standing for runs of zeros, that makes only the bytes read: a Blob
 * here cannot be larger than 4 GiB, and the reader needs nothing of a Blob but its size and slices.
 */
function sparseFile(parts: (Uint8Array | number)[]): Blob {
  const size = parts.reduce<number>((sum, part) => sum + (typeof part === 'number' ? part : part.length), 0);
  const slice = (start = 0, end = size): Blob => {
    const pieces: Uint8Array<ArrayBuffer>[] = [];
    let at = 0;
    for (const part of parts) {
      const length = typeof part === 'number' ? part : part.length;
      const from = Math.max(start, at) - at;
      const to = Math.min(end, at + length) - at;
      if (from < to) pieces.push(typeof part === 'number' ? new Uint8Array(to - from) : part.slice(from, to));
      at += length;
    }
    return new Blob(pieces);
  };
  return { size, slice } as Blob;
}

/** The archive with every record's compression method field set to `method`. */
function withMethod(archive: Uint8Array<ArrayBuffer>, method: number): Uint8Array<ArrayBuffer> {
  const view = new DataView(archive.buffer, archive.byteOffset);
  view.setUint16(8, method, true);
  view.setUint16(view.getUint32(archive.length - 22 + 16, true) + 10, method, true);
  return archive;
}

describe('ZipReader on entries it cannot unpack', () => {
  it.each([
    [9, 'Deflate64'],
    [12, 'BZip2'],
  ])('names compression method %i (%s) as the reason', async (method, name) => {
    const archive = withMethod(zipSync({ 'lorvane.db': strToU8('SQLite') }, { level: 0 }), method);
    const reader = await ZipReader.open(new Blob([archive]));
    const reading = reader.read(reader.entries[0]!);
    await expect(reading).rejects.toBeInstanceOf(UnsupportedCompressionError);
    await expect(reading).rejects.toThrow(`"lorvane.db" is compressed by method ${method} (${name})`);
  });
});

describe('ZipReader on damaged ZIP64 records', () => {
  /** An archive of 65,535 entries, the fewest that need the ZIP64 end record. */
  const pristine = (async () => {
    const writer = new ArchiveWriter();
    for (let i = 0; i < 65_535; i++) writer.addPicture(`${i}.png`, new Uint8Array([i & 0xff]));
    return new Uint8Array(await writer.finish().arrayBuffer());
  })();
  // The classic end record (22 bytes) follows the locator (20), which follows the ZIP64 end record (56).
  const zip64EndAt = (bytes: Uint8Array) => bytes.length - 22 - 20 - 56;
  const view = (bytes: Uint8Array) => new DataView(bytes.buffer);

  it.each([
    ['nothing', () => undefined, undefined],
    [
      'a locator pointing past its end record',
      (bytes: Uint8Array) => view(bytes).setUint32(bytes.length - 22 - 12, zip64EndAt(bytes) + 1, true),
      /ZIP64 end record is damaged/,
    ],
    [
      'an end record without its signature',
      (bytes: Uint8Array) => (bytes[zip64EndAt(bytes)] = 0),
      /ZIP64 end record is damaged/,
    ],
    [
      'a directory entry whose overflowing size has no ZIP64 field',
      (bytes: Uint8Array) => {
        const directoryOffset = view(bytes).getUint32(zip64EndAt(bytes) + 48, true);
        view(bytes).setUint32(directoryOffset + 24, sizeOverflow, true);
      },
      /directory is damaged/,
    ],
  ])('refuses %s', async (_, damage, message) => {
    const bytes = (await pristine).slice();
    damage(bytes);
    const opening = ZipReader.open(new Blob([bytes]));
    if (!message) return expect((await opening).entries).toHaveLength(65_535);
    await expect(opening).rejects.toBeInstanceOf(InvalidBackupError);
    await expect(opening).rejects.toThrow(message);
  });
});
