import { deflateSync } from 'fflate';
import { crc32 } from './crc32';
import {
  deflated,
  directoryEnd,
  directoryEntry,
  dosDateTime,
  localHeader,
  stored,
  type EntryRecord,
} from './zip-records';

export const databaseEntry = 'lorvane.db';
export const picturesPrefix = 'images/';
/** Output is handed to a Blob in pieces of about this size, so the archive does not pile up as arrays. */
const blobPieceSize = 8 * 1024 * 1024;

/**
 * Packs a backup archive entry by entry, on whichever thread holds it. Pictures are JPEG already, so they
 * are stored as they are; only the database is compressed. Every entry comes whole, so its checksum and
 * sizes go into its local header and no data descriptor follows; past 65,535 entries or 4 GiB the
 * archive carries ZIP64 records, so a backup of any size restores.
 */
export class ArchiveWriter {
  private readonly pieces: Blob[] = [];
  private pending: Uint8Array[] = [];
  private pendingSize = 0;
  private offset = 0;
  private readonly directory: Uint8Array[] = [];
  private readonly modified = dosDateTime(new Date());
  private readonly names = new TextEncoder();

  addDatabase(bytes: Uint8Array): void {
    this.add(databaseEntry, deflated, bytes, deflateSync(bytes, { level: 6 }));
  }

  addPicture(name: string, bytes: Uint8Array): void {
    this.add(picturesPrefix + name, stored, bytes, bytes);
  }

  finish(): Blob {
    const directoryOffset = this.offset;
    for (const entry of this.directory) this.write(entry);
    this.write(directoryEnd(this.directory.length, directoryOffset, this.offset - directoryOffset));
    this.flush();
    return new Blob(this.pieces, { type: 'application/zip' });
  }

  private add(name: string, method: number, bytes: Uint8Array, data: Uint8Array): void {
    const entry: EntryRecord = {
      name: this.names.encode(name),
      method,
      crc: crc32(bytes),
      size: bytes.length,
      compressedSize: data.length,
      localHeaderOffset: this.offset,
      modified: this.modified,
    };
    const header = localHeader(entry);
    this.directory.push(directoryEntry(entry));
    this.write(header);
    this.write(data);
  }

  private write(bytes: Uint8Array): void {
    this.pending.push(bytes);
    this.pendingSize += bytes.length;
    this.offset += bytes.length;
    if (this.pendingSize >= blobPieceSize) this.flush();
  }

  // Each piece is one array: a Blob built from many small records makes every later slice of the archive
  // walk them all, and a restore slices it twice per entry.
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
