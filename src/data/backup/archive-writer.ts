import { Zip, ZipDeflate, type AsyncFlateStreamHandler, type ZipInputFile } from 'fflate';
import { crc32 } from './crc32';

export const databaseEntry = 'lorvane.db';
export const picturesPrefix = 'images/';
/** Output is handed to a Blob in pieces of about this size, so the archive does not pile up as arrays. */
const blobPieceSize = 8 * 1024 * 1024;

/**
 * Packs a backup archive entry by entry, on whichever thread holds it. Pictures are JPEG already, so they
 * are stored as they are; only the database is compressed.
 */
export class ArchiveWriter {
  private readonly pieces: Blob[] = [];
  private pending: Uint8Array[] = [];
  private pendingSize = 0;
  private failure: Error | null = null;
  private readonly zip = new Zip((error, chunk) => {
    if (error) {
      this.failure = error;
      return;
    }
    this.pending.push(chunk);
    this.pendingSize += chunk.length;
    if (this.pendingSize >= blobPieceSize) this.flush();
  });

  addDatabase(bytes: Uint8Array): void {
    this.add(new ZipDeflate(databaseEntry, { level: 6 }), bytes);
  }

  addPicture(name: string, bytes: Uint8Array): void {
    this.add(new StoredEntry(picturesPrefix + name), bytes);
  }

  finish(): Blob {
    this.zip.end();
    if (this.failure) throw this.failure;
    this.flush();
    return new Blob(this.pieces, { type: 'application/zip' });
  }

  private add(entry: ZipDeflate | StoredEntry, bytes: Uint8Array): void {
    this.zip.add(entry);
    entry.push(bytes, true);
    if (this.failure) throw this.failure;
  }

  // Each piece is one array: a Blob built from the zip's many small chunks makes every later slice of the
  // archive walk them all, and a restore slices it twice per entry.
  private flush(): void {
    const piece = new Uint8Array(this.pendingSize);
    let at = 0;
    for (const chunk of this.pending) {
      piece.set(chunk, at);
      at += chunk.length;
    }
    this.pieces.push(new Blob([piece]));
    this.pending = [];
    this.pendingSize = 0;
  }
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
