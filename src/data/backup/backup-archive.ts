import { Zip, ZipDeflate, type AsyncFlateStreamHandler, type ZipInputFile } from 'fflate';
import { InvalidBackupError } from '../../domain/backup/backup-error';
import { isEntryName } from '../../platform/files/app-path';
import { crc32 } from './crc32';
import { ZipReader, type ZipEntry } from './zip-reader';

export const databaseEntry = 'lorvane.db';
const picturesPrefix = 'images/';
/** More than any real collection of cards and pictures; an archive that expands beyond is refused unread. */
export const expandedSizeLimit = 2 * 1024 ** 3;
/** Output is handed to a Blob in pieces of about this size, so the archive does not pile up as arrays. */
const blobPieceSize = 8 * 1024 * 1024;

export interface BackupPicture {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * Packs the database and the pictures, read one at a time. Pictures are JPEG already, so they are stored
 * as they are; only the database is compressed.
 */
export async function writeBackupArchive(
  database: Uint8Array,
  pictures: AsyncIterable<BackupPicture>,
): Promise<Blob> {
  const pieces: Blob[] = [];
  let pending: Uint8Array[] = [];
  let pendingSize = 0;
  let failure: Error | null = null;
  // Each piece is one array: a Blob built from the zip's many small chunks makes every later slice of the
  // archive walk them all, and a restore slices it twice per entry.
  const flush = () => {
    const piece = new Uint8Array(pendingSize);
    let at = 0;
    for (const chunk of pending) {
      piece.set(chunk, at);
      at += chunk.length;
    }
    pieces.push(new Blob([piece]));
    pending = [];
    pendingSize = 0;
  };
  const zip = new Zip((error, chunk) => {
    if (error) {
      failure = error;
      return;
    }
    pending.push(chunk);
    pendingSize += chunk.length;
    if (pendingSize >= blobPieceSize) flush();
  });
  const add = (entry: ZipDeflate | StoredEntry, bytes: Uint8Array) => {
    zip.add(entry);
    entry.push(bytes, true);
    if (failure) throw failure;
  };

  add(new ZipDeflate(databaseEntry, { level: 6 }), database);
  for await (const picture of pictures) add(new StoredEntry(picturesPrefix + picture.name), picture.bytes);
  zip.end();
  if (failure) throw failure;
  flush();
  return new Blob(pieces, { type: 'application/zip' });
}

/**
 * An entry kept as it is, given whole. Its checksum takes eight bytes at a time: the zip library's own
 * pass-through entry goes a byte at a time, and that was the larger part of packing the pictures.
 */
class StoredEntry implements ZipInputFile {
  readonly compression = 0;
  size = 0;
  crc = 0;
  ondata?: AsyncFlateStreamHandler;

  constructor(readonly filename: string) {}

  push(bytes: Uint8Array, final: true): void {
    this.size = bytes.length;
    this.crc = crc32(bytes);
    // The library's own entries hand on what they were given the same way.
    this.ondata!(null, bytes as Uint8Array<ArrayBuffer>, final);
  }
}

/** What a backup archive holds, checked for its layout and size before anything is extracted. */
export class BackupArchive {
  private constructor(
    private readonly reader: ZipReader,
    private readonly database: ZipEntry | undefined,
    /** Entries under "images/" that name one file directly in the folder; any other entry is ignored. */
    readonly pictures: readonly { name: string; entry: ZipEntry }[],
  ) {}

  static async open(file: Blob): Promise<BackupArchive> {
    const reader = await ZipReader.open(file);
    const names = new Set<string>();
    let expanded = 0;
    let database: ZipEntry | undefined;
    const pictures: { name: string; entry: ZipEntry }[] = [];
    for (const entry of reader.entries) {
      // Two entries of one name leave it open which one is meant.
      if (names.has(entry.name)) throw new InvalidBackupError(`it holds "${entry.name}" twice`);
      names.add(entry.name);
      if (entry.name === databaseEntry) database = entry;
      else if (
        entry.name.startsWith(picturesPrefix) &&
        isEntryName(entry.name.slice(picturesPrefix.length))
      ) {
        pictures.push({ name: entry.name.slice(picturesPrefix.length), entry });
      } else continue;
      expanded += entry.size;
      if (expanded > expandedSizeLimit) {
        throw new InvalidBackupError(`it expands beyond ${expandedSizeLimit} bytes`);
      }
    }
    return new BackupArchive(reader, database, pictures);
  }

  /** The archive's database file, or undefined when it has none. */
  async readDatabase(): Promise<Uint8Array | undefined> {
    return this.database && this.reader.read(this.database);
  }

  readPicture(entry: ZipEntry): Promise<Uint8Array> {
    return this.reader.read(entry);
  }
}
