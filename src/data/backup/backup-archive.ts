import { InvalidBackupError, NoBackupDatabaseError } from '../../domain/backup/backup-error';
import { isEntryName } from '../../platform/files/app-path';
import { ArchivePackingWorker } from './archive-packing-worker';
import { ArchiveWriter, databaseEntry, picturesPrefix } from './archive-writer';
import { isShownPictureFormat, maxPictureSize } from './picture-format';
import { ZipReader, type ZipEntry } from './zip-reader';

/**
 * The largest database a restore takes: it is read whole into memory and opened there as a copy, so one
 * declared beyond is refused unread. The pictures have no such bound together, only each (they go to storage
 * one at a time): a backup of many pictures must come back, as far as the free storage takes it.
 */
export const databaseSizeLimit = 2 * 1024 ** 3;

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

/** A picture entry: a bare file name directly in the archive's "images" folder. */
export interface ArchivePicture {
  readonly name: string;
  readonly entry: ZipEntry;
}

/**
 * What a backup archive holds, checked for its layout and size before anything is extracted. The backup
 * is at the archive's root, or inside its one top folder when a desktop's "compress" has packed the
 * unpacked backup folder again (macOS adds a "__MACOSX" folder beside it, which is never part of it).
 */
export class BackupArchive {
  private constructor(
    private readonly reader: ZipReader,
    private readonly database: ZipEntry,
    /** Pictures up to the largest size a restore takes; any other entry is ignored. */
    readonly pictures: readonly ArchivePicture[],
    /** Picture entries left out for their declared size alone. */
    readonly oversizedPictures: readonly string[],
  ) {}

  /** What the database and the pictures a restore takes come to, as the directory declares them. */
  get expandedSize(): number {
    return this.pictures.reduce((sum, picture) => sum + picture.entry.size, this.database.size);
  }

  static async open(file: Blob): Promise<BackupArchive> {
    const reader = await ZipReader.open(file);
    const names = new Set<string>();
    for (const entry of reader.entries) {
      // Two entries of one name leave it open which one is meant.
      if (names.has(entry.name)) throw new InvalidBackupError(`it holds "${entry.name}" twice`);
      names.add(entry.name);
    }
    const root = backupRoot(names);
    const picturesFolder = root + picturesPrefix;
    let database: ZipEntry | undefined;
    const pictures: ArchivePicture[] = [];
    const oversizedPictures: string[] = [];
    for (const entry of reader.entries) {
      const pictureName = entry.name.startsWith(picturesFolder)
        ? entry.name.slice(picturesFolder.length)
        : undefined;
      if (entry.name === root + databaseEntry) database = entry;
      else if (pictureName === undefined || !isEntryName(pictureName)) continue;
      else if (entry.size > maxPictureSize) {
        oversizedPictures.push(pictureName);
        continue;
      } else pictures.push({ name: pictureName, entry });
    }
    if (!database) throw new NoBackupDatabaseError();
    if (database.size > databaseSizeLimit) {
      throw new InvalidBackupError(`its database expands beyond ${databaseSizeLimit} bytes`);
    }
    return new BackupArchive(reader, database, pictures, oversizedPictures);
  }

  readDatabase(): Promise<Uint8Array> {
    return this.reader.read(this.database);
  }

  /** The picture's bytes, or undefined when they are no picture the app shows. */
  async readPicture(picture: ArchivePicture): Promise<Uint8Array | undefined> {
    const bytes = await this.reader.read(picture.entry);
    return isShownPictureFormat(bytes) ? bytes : undefined;
  }
}

/** Where the backup's entries begin: "" for the archive's root, or its one top folder with a slash. */
function backupRoot(names: ReadonlySet<string>): string {
  if (names.has(databaseEntry)) return '';
  const folders = [...names]
    .filter((name) => name.endsWith(`/${databaseEntry}`))
    .map((name) => name.slice(0, -databaseEntry.length))
    .filter((folder) => isEntryName(folder.slice(0, -1)) && folder !== '__MACOSX/');
  if (folders.length > 1) throw new InvalidBackupError(`it holds ${folders.length} backup databases`);
  if (folders.length === 0) throw new NoBackupDatabaseError();
  return folders[0]!;
}
