import { describe, expect, it } from 'vitest';
import { BackupArchive, writeBackupArchive } from './backup-archive';

async function* picturesOf(entries: [string, Uint8Array][]) {
  for (const [name, bytes] of entries) yield { name, bytes };
}

/** Pictures open as JPEG, or the archive reads them as no picture. */
function jpeg(bytes: Uint8Array): Uint8Array {
  bytes.set([0xff, 0xd8, 0xff]);
  return bytes;
}

const database = new TextEncoder().encode('SQLite format 3\0'.padEnd(8192, 'card '));

describe('backup archive packed in a worker', () => {
  it('packs every picture in order, more than wait at once, and a part of a larger array alone', async () => {
    const shared = Uint8Array.from({ length: 3000 }, (_, i) => (i * 13) & 0xff);
    shared.set([0xff, 0xd8, 0xff], 1000);
    const pictures: [string, Uint8Array][] = Array.from({ length: 12 }, (_, i) => [
      `${i}.png`,
      jpeg(Uint8Array.from({ length: 1000 + i * 4099 }, (_, k) => (k * 31 + i) & 0xff)),
    ]);
    pictures.push(['part.png', shared.subarray(1000, 2000)]);
    const expected = pictures.map(([name, bytes]) => [name, bytes.slice()] as const);

    const opened = await BackupArchive.open(await writeBackupArchive(database.slice(), picturesOf(pictures)));

    expect(await opened.readDatabase()).toEqual(database);
    expect(opened.pictures.map((picture) => picture.name)).toEqual(expected.map(([name]) => name));
    for (const [index, [, bytes]] of expected.entries()) {
      expect(await opened.readPicture(opened.pictures[index]!)).toEqual(bytes);
    }
    // Only the part was sent, as a copy: the rest of its array is untouched and still usable.
    expect(shared.byteLength).toBe(3000);
  });

  it('fails the backup when packing an entry fails, instead of answering an archive', async () => {
    // A name longer than a zip entry can hold.
    const overlong = 'x'.repeat(70_000);
    await expect(
      writeBackupArchive(
        database.slice(),
        picturesOf([
          ['a.png', new Uint8Array(10)],
          [overlong, new Uint8Array(10)],
          ['c.png', new Uint8Array(10)],
        ]),
      ),
    ).rejects.toThrow(Error);
  });
});
