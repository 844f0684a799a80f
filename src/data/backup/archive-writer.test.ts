import { strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { checkWithTool, hasTool } from '../../test-support/zip-tools';
import { writeBackupArchive } from './backup-archive';
import { ZipReader } from './zip-reader';

async function* picturesOf(entries: [string, Uint8Array][]) {
  for (const [name, bytes] of entries) yield { name, bytes };
}

const database = strToU8('SQLite format 3\0'.padEnd(20_000, 'card '));
const pictures: [string, Uint8Array][] = [
  ['a.png', new Uint8Array([0xff, 0xd8, 0x50, 0x4b, 0x07, 0x08, 1, 2, 3])],
  ['bild-ä.png', strToU8('b'.repeat(3000))],
];

/** The fields that a local header and its directory entry both record, read from the raw archive. */
function headerPairs(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  const end = bytes.length - 22;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const pairs = [];
  for (let i = 0; i < count; i++) {
    const local = view.getUint32(at + 42, true);
    pairs.push({
      directory: {
        flags: view.getUint16(at + 8, true),
        method: view.getUint16(at + 10, true),
        crc: view.getUint32(at + 16, true),
        compressedSize: view.getUint32(at + 20, true),
        size: view.getUint32(at + 24, true),
      },
      local: {
        flags: view.getUint16(local + 6, true),
        method: view.getUint16(local + 8, true),
        crc: view.getUint32(local + 14, true),
        compressedSize: view.getUint32(local + 18, true),
        size: view.getUint32(local + 22, true),
      },
    });
    at += 46 + view.getUint16(at + 28, true) + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return pairs;
}

const bytesOf = async (archive: Blob) => new Uint8Array(await archive.arrayBuffer());

describe('ArchiveWriter', () => {
  it('gives every local header the flags, checksum and sizes of its directory entry', async () => {
    const archive = await bytesOf(await writeBackupArchive(database.slice(), picturesOf(pictures)));

    const pairs = headerPairs(archive);
    expect(pairs).toHaveLength(3);
    for (const { directory, local } of pairs) expect(local).toEqual(directory);
    // No data descriptor is announced: strict testers take the sizes from the local header.
    expect(pairs.every(({ local }) => (local.flags & 0x08) === 0)).toBe(true);
    expect(pairs.map(({ directory }) => directory.method)).toEqual([8, 0, 0]);
  });

  describe.runIf(hasTool('python3'))('checked by Python zipfile', () => {
    it('tests clean, names as written', async () => {
      const archive = await bytesOf(await writeBackupArchive(database.slice(), picturesOf(pictures)));
      const output = checkWithTool(
        `python3 -m zipfile -t in.zip && python3 -c "import zipfile; print(zipfile.ZipFile('in.zip').namelist())"`,
        archive,
      );
      expect(output).toContain('Done testing');
      expect(output).not.toContain('corrupted');
      expect(output).toContain(`['lorvane.db', 'images/a.png', 'images/bild-ä.png']`);
    });
  });

  describe('past 65,535 entries', () => {
    const many = 70_000;
    const archive = (async () => {
      const tiny = Array.from({ length: many }, (_, i): [string, Uint8Array] => [
        `${i}.png`,
        strToU8(String(i)),
      ]);
      return writeBackupArchive(database.slice(), picturesOf(tiny));
    })();

    it('writes an archive that it reads back whole', async () => {
      const reader = await ZipReader.open(await archive);
      expect(reader.entries).toHaveLength(many + 1);
      expect(await reader.read(reader.entries[0]!)).toEqual(database);
      const decoder = new TextDecoder();
      for (const [index, entry] of reader.entries.slice(1).entries()) {
        expect(entry.name).toBe(`images/${index}.png`);
        expect(decoder.decode(await reader.read(entry))).toBe(String(index));
      }
    });

    it.runIf(hasTool('python3'))('writes ZIP64 records that Python zipfile reads', async () => {
      const output = checkWithTool(
        `python3 -m zipfile -t in.zip && python3 -c "import zipfile; z = zipfile.ZipFile('in.zip'); print(len(z.infolist()), z.read('images/69999.png'))"`,
        await bytesOf(await archive),
      );
      expect(output).not.toContain('corrupted');
      expect(output).toContain(`${many + 1} b'69999'`);
    });

    it.runIf(hasTool('unzip'))('writes ZIP64 records that Info-ZIP tests clean', async () => {
      const output = checkWithTool('unzip -tq in.zip', await bytesOf(await archive));
      expect(output).toContain('No errors detected');
    });
  });
});
