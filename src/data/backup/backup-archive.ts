import { InvalidBackupError } from '../../domain/backup/backup-error';
import { isEntryName } from '../../platform/files/app-path';
import { ArchivePackingWorker } from './archive-packing-worker';
import { ArchiveWriter, databaseEntry, picturesPrefix } from './archive-writer';
import { ZipReader, type ZipEntry } from './zip-reader';

/** More than any real collection of cards and pictures; an archive that expands beyond is refused unread. */
export const expandedSizeLimit = 2 * 1024 ** 3;

export interface BackupPicture {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * Packs the database and the pictures, read one at a time, into a backup archive. The packing (the
 * database's compression, every picture's checksum) keeps a thread busy for seconds with the data of a
 * large collection, so in the browser it runs in a worker of its own and the screen stays responsive. The
 * byte arrays given are handed over and must not be used afterwards.
 */
export async function writeBackupArchive(
  database: Uint8Array,
  pictures: AsyncIterable<BackupPicture>,
): Promise<Blob> {
  if (typeof Worker !== 'function') {
    const writer = new ArchiveWriter();
    writer.addDatabase(database);
    for await (const picture of pictures) writer.addPicture(picture.name, picture.bytes);
    return writer.finish();
  }
  const worker = new ArchivePackingWorker();
  try {
    await worker.add({ type: 'database', bytes: database });
    for await (const picture of pictures) {
      await worker.add({ type: 'picture', name: picture.name, bytes: picture.bytes });
    }
    return await worker.finish();
  } finally {
    worker.end();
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
