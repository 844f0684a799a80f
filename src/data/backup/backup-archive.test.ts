import { strToU8, unzipSync, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { BackupArchive, writeBackupArchive } from './backup-archive';

async function* picturesOf(entries: Record<string, Uint8Array>) {
  for (const [name, bytes] of Object.entries(entries)) yield { name, bytes };
}

/** A stored picture holding the signature that streaming readers take for the end of an entry. */
const trickyPicture = new Uint8Array([
  0xff, 0xd8, 0x50, 0x4b, 0x07, 0x08, 1, 2, 3, 0x50, 0x4b, 0x01, 0x02, 9,
]);

describe('backup archive', () => {
  it('reads back what it wrote, byte for byte, whatever the pictures contain', async () => {
    const database = strToU8('SQLite format 3\0'.padEnd(4096, 'x'));
    const archive = await writeBackupArchive(
      database,
      picturesOf({ 'a.png': trickyPicture, 'b.png': strToU8('b') }),
    );

    const opened = await BackupArchive.open(archive);
    expect(await opened.readDatabase()).toEqual(database);
    expect(opened.pictures.map((picture) => picture.name)).toEqual(['a.png', 'b.png']);
    expect(await opened.readPicture(opened.pictures[0]!.entry)).toEqual(trickyPicture);
    expect(archive.type).toBe('application/zip');
    // Another zip reader takes it too: the entries stored as they are carry their size and checksum.
    expect(unzipSync(new Uint8Array(await archive.arrayBuffer()))).toEqual({
      'lorvane.db': database,
      'images/a.png': trickyPicture,
      'images/b.png': strToU8('b'),
    });
  });

  it('reads every entry back, read in any order and at once, across and beyond its reading window', async () => {
    const picture = (size: number, seed: number) => {
      const bytes = new Uint8Array(size);
      for (let i = 0; i < size; i++) bytes[i] = (i * 31 + seed * 7 + (i >> 9)) & 0xff;
      return bytes;
    };
    const sizes = [10, 3_000_000, 200_000, 5_000_000, 1_500_000, 64, 2_500_000];
    const pictures = Object.fromEntries(sizes.map((size, i) => [`${i}.png`, picture(size, i)]));
    const opened = await BackupArchive.open(
      await writeBackupArchive(strToU8('SQLite format 3\0'), picturesOf(pictures)),
    );

    const order = [3, 0, 1, 2, 6, 5, 4];
    const read = await Promise.all(order.map((i) => opened.readPicture(opened.pictures[i]!.entry)));
    // Compared as buffers: element by element, megabytes take the matcher minutes.
    read.forEach((bytes, k) =>
      expect(Buffer.from(bytes).equals(pictures[`${order[k]}.png`]!), `picture ${order[k]}`).toBe(true),
    );
    expect(await opened.readDatabase()).toEqual(strToU8('SQLite format 3\0'));
  });

  it('reads an archive without a database as one without it', async () => {
    const opened = await BackupArchive.open(new Blob([zipSync({ 'images/a.png': strToU8('a') })]));
    expect(await opened.readDatabase()).toBeUndefined();
  });

  it.each([
    [
      'a changed byte in a stored entry',
      (bytes: Uint8Array) => (bytes[bytes.indexOf(0x42)] = 0x43),
      /damaged/,
    ],
    ['an encrypted entry', (bytes: Uint8Array) => (bytes[directoryStart(bytes) + 8] |= 1), /encrypted/],
    [
      'a directory pointing past the file',
      (bytes: Uint8Array) => (bytes[bytes.length - 22 + 19] = 0x7f),
      /outside the file/,
    ],
  ])('refuses %s when it is read', async (_, damage, message) => {
    const bytes = zipSync({ 'lorvane.db': strToU8('AB') }, { level: 0 });
    damage(bytes);
    await expect(
      BackupArchive.open(new Blob([bytes])).then((archive) => archive.readDatabase()),
    ).rejects.toThrow(message);
  });
});

/** Where the central directory begins, as the end record gives it. */
function directoryStart(bytes: Uint8Array): number {
  return new DataView(bytes.buffer, bytes.byteOffset).getUint32(bytes.length - 22 + 16, true);
}
