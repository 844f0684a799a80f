import type { Logger } from '../../core/logger';
import { BackupError, InvalidBackupError } from '../../domain/backup/backup-error';
import type { BackupRepository } from '../../domain/repositories/backup-repository';
import type { ImagesRepository } from '../../domain/repositories/images-repository';
import type { AppFiles } from '../../platform/files/index';
import type { SqliteCopyOpener, SqliteDriver } from '../../platform/sqlite/index';
import { BackupArchive, writeBackupArchive, type BackupPicture } from '../backup/backup-archive';
import { readAhead } from '../backup/at-most-at-once';
import { PictureFolderSwap } from '../backup/picture-folder-swap';
import {
  upgradeToCurrentVersion,
  type AppDatabaseHelper,
} from '../datasources/app-database/app-database-helper';
import { readUserVersion } from '../datasources/app-database/database-version-checker';
import { errorMessage } from '../../core/error-message';

/** Pictures read while the archive takes the ones before; file reads wait far longer than packing. */
const picturesAhead = 4;

/**
 * The backup archive of the database and the picture folder. The database is copied through its open
 * connection, between two statements, so the copy is never caught mid-write.
 *
 * A restore checks everything it can before touching live data: the archive's layout and size, and the
 * database itself, opened as a private copy, version-checked, upgraded and checked page by page. Only then
 * are the pictures and the database replaced; if anything fails from there on, the old database and
 * pictures are put back and opened again.
 */
export class BackupRepositoryImpl implements BackupRepository {
  constructor(
    private readonly db: AppDatabaseHelper,
    private readonly files: AppFiles,
    private readonly images: ImagesRepository,
    private readonly openCopy: SqliteCopyOpener,
    private readonly logger?: Logger,
  ) {}

  async createBackup(): Promise<Blob> {
    return writeBackupArchive(await this.db.exportBytes(), this.pictures());
  }

  async restoreBackup(file: Blob): Promise<void> {
    const archive = await BackupArchive.open(file);
    const staged = await this.stageDatabase(await archive.readDatabase());

    const previous = await this.db.exportBytes();
    const pictures = new PictureFolderSwap(this.files, this.images.getImageDirectoryPath());
    try {
      await this.db.disconnect();
      await pictures.put(
        archive.pictures.map((picture) => picture.name),
        (index) => archive.readPicture(archive.pictures[index]!.entry),
      );
      await this.db.importBytes(staged);
      await this.db.init();
    } catch (error) {
      await this.rollBack(previous, pictures);
      throw error;
    }
    // The restored data is in place; old pictures left over are unreferenced files, not a failed restore.
    await pictures.finish().catch((error: unknown) => {
      this.logger?.handle(error, undefined, 'Old pictures could not be removed after the restore');
    });
  }

  /** The archive's database, upgraded to the current version on a private copy and checked. */
  private async stageDatabase(bytes: Uint8Array | undefined): Promise<Uint8Array> {
    if (!bytes) throw BackupError.unsupportMinVersion(0);
    let copy: SqliteDriver;
    try {
      copy = await this.openCopy(bytes);
    } catch (error) {
      throw new InvalidBackupError(`its database cannot be read (${errorMessage(error)})`, { cause: error });
    }
    try {
      BackupError.throwIfNotSupportDatabaseVersion(await readUserVersion(copy));
      await upgradeToCurrentVersion(copy).catch((error: unknown) => {
        throw new InvalidBackupError(`its database cannot be upgraded (${errorMessage(error)})`, {
          cause: error,
        });
      });
      const problems = (await copy.select('PRAGMA integrity_check'))
        .map((row) => Object.values(row)[0])
        .filter((line) => line !== 'ok');
      if (problems.length > 0)
        throw new InvalidBackupError(`its database is damaged (${problems.join('; ')})`);
      return await copy.exportBytes();
    } finally {
      await copy.close();
    }
  }

  private async rollBack(previous: Uint8Array, pictures: PictureFolderSwap): Promise<void> {
    const step = (what: string, work: () => Promise<void>) =>
      work().catch((error: unknown) => this.logger?.handle(error, undefined, `Restore roll-back: ${what}`));
    await step('pictures', () => pictures.rollBack());
    await step('database', async () => {
      await this.db.disconnect();
      await this.db.importBytes(previous);
    });
    await step('reopening', () => this.db.init());
  }

  private async *pictures(): AsyncIterable<BackupPicture> {
    const folder = this.images.getImageDirectoryPath();
    if (!(await this.files.exists(folder))) return;
    const names = await this.files.list(folder);
    yield* readAhead(picturesAhead, names.length, async (index) => ({
      name: names[index]!,
      bytes: await this.files.readBytes(`${folder}/${names[index]}`),
    }));
  }
}
