import { strToU8, unzipSync, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { InvalidBackupError, NoBackupDatabaseError } from '../../domain/backup/backup-error';
import { BackupArchive, writeBackupArchive } from './backup-archive';
import { maxPictureSize } from './picture-format';

async function* picturesOf(entries: Record<string, Uint8Array>) {
  for (const [name, bytes] of Object.entries(entries)) yield { name, bytes };
}

const jpegStart = [0xff, 0xd8, 0xff];

/** A stored picture holding the signature that streaming readers take for the end of an entry. */
const trickyPicture = new Uint8Array([
  0xff, 0xd8, 0xff, 0x50, 0x4b, 0x07, 0x08, 1, 2, 3, 0x50, 0x4b, 0x01, 0x02, 9,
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
    expect(await opened.readPicture(opened.pictures[0]!)).toEqual(trickyPicture);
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
      bytes.set(jpegStart);
      return bytes;
    };
    const sizes = [10, 3_000_000, 200_000, 5_000_000, 1_500_000, 64, 2_500_000];
    const pictures = Object.fromEntries(sizes.map((size, i) => [`${i}.png`, picture(size, i)]));
    const opened = await BackupArchive.open(
      await writeBackupArchive(strToU8('SQLite format 3\0'), picturesOf(pictures)),
    );

    const order = [3, 0, 1, 2, 6, 5, 4];
    const read = await Promise.all(order.map((i) => opened.readPicture(opened.pictures[i]!)));
    // Compared as buffers: element by element, megabytes take the matcher minutes.
    read.forEach((bytes, k) =>
      expect(Buffer.from(bytes!).equals(pictures[`${order[k]}.png`]!), `picture ${order[k]}`).toBe(true),
    );
    expect(await opened.readDatabase()).toEqual(strToU8('SQLite format 3\0'));
  });

  const db = strToU8('SQLite format 3\0');
  const pic = new Uint8Array([...jpegStart, 1, 2, 3]);
  it.each<[string, Record<string, Uint8Array>, string[]]>([
    ['at the root', { 'lorvane.db': db, 'images/a.png': pic, 'other/b.png': pic }, ['a.png']],
    [
      'in the one top folder of a desktop\'s "compress"',
      {
        'backup/lorvane.db': db,
        'backup/images/a.png': pic,
        'images/stray.png': pic,
        '__MACOSX/backup/._lorvane.db': db,
        '__MACOSX/backup/images/._a.png': pic,
      },
      ['a.png'],
    ],
    ['at the root beside a folder holding another', { 'lorvane.db': db, 'x/lorvane.db': db }, []],
  ])('finds the backup %s', async (_, entries, pictures) => {
    const opened = await BackupArchive.open(new Blob([zipSync(entries)]));
    expect(await opened.readDatabase()).toEqual(db);
    expect(opened.pictures.map((picture) => picture.name)).toEqual(pictures);
  });

  const noDatabase = /holds no backup database/;
  it.each<[string, Record<string, Uint8Array>, RegExp, typeof InvalidBackupError]>([
    ['no database', { 'images/a.png': pic }, noDatabase, NoBackupDatabaseError],
    ['a database only in "__MACOSX"', { '__MACOSX/lorvane.db': db }, noDatabase, NoBackupDatabaseError],
    ['a database two folders deep', { 'a/b/lorvane.db': db }, noDatabase, NoBackupDatabaseError],
    [
      'a database in each of two folders',
      { 'a/lorvane.db': db, 'b/lorvane.db': db },
      /2 backup/,
      InvalidBackupError,
    ],
  ])('refuses an archive with %s', async (_, entries, message, kind) => {
    const opening = BackupArchive.open(new Blob([zipSync(entries)]));
    await expect(opening).rejects.toThrow(message);
    await expect(opening).rejects.toBeInstanceOf(kind);
  });

  it('takes pictures in the formats the app shows and leaves out other bytes and oversized entries', async () => {
    const formats = {
      'jpeg.png': pic,
      'png.png': new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]),
      'gif.png': strToU8('GIF89a....'),
      'webp.png': strToU8('RIFF\x10\0\0\0WEBPVP8 '),
      'text.png': strToU8('not a picture at all'),
      'riff.png': strToU8('RIFF\x10\0\0\0WAVEfmt '),
      '.DS_Store': strToU8('\0\0\0\x01Bud1'),
      'short.png': new Uint8Array([0xff, 0xd8]),
    };
    const archive = zipSync(
      {
        'lorvane.db': db,
        ...Object.fromEntries(Object.entries(formats).map(([n, b]) => [`images/${n}`, b])),
      },
      { level: 0 },
    );
    const opened = await BackupArchive.open(new Blob([archive]));
    const taken = [];
    for (const picture of opened.pictures) if (await opened.readPicture(picture)) taken.push(picture.name);
    expect(taken).toEqual(['jpeg.png', 'png.png', 'gif.png', 'webp.png']);

    // A picture whose directory declares more than the limit is left out unread: the 1 MB of zeros that
    // would inflate to 1 GB is never inflated.
    const zeros = zipSync({ 'lorvane.db': db, 'images/huge.png': new Uint8Array(maxPictureSize + 1) });
    const huge = await BackupArchive.open(new Blob([zeros]));
    expect(huge.pictures).toEqual([]);
    expect(huge.oversizedPictures).toEqual(['huge.png']);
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
