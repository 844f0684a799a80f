import { errorMessage } from '../../core/error-message';
import type { Logger } from '../../core/logger';
import { BackupError, InvalidBackupError } from '../../domain/backup/backup-error';
import type { BackupRepository, RestoreResult } from '../../domain/repositories/backup-repository';
import type { ImagesRepository } from '../../domain/repositories/images-repository';
import type { AppFiles } from '../../platform/files/index';
import type { SqliteCopyOpener, SqliteDriver } from '../../platform/sqlite/index';
import { ensureRoomFor, type StorageSpace } from '../../platform/storage-space/index';
import { readAhead } from '../backup/at-most-at-once';
import { BackupArchive, writeBackupArchive, type BackupPicture } from '../backup/backup-archive';
import { contentDigest } from '../backup/content-digest';
import { RestoreStaging, settleInterruptedRestore } from '../backup/restore-staging';
import {
  upgradeToCurrentVersion,
  type AppDatabaseHelper,
} from '../datasources/app-database/app-database-helper';
import { readUserVersion } from '../datasources/app-database/database-version-checker';
import { rebuildWithOwnSchema } from '../datasources/app-database/own-schema';

/** Pictures read while the archive takes the ones before; file reads wait far longer than packing. */
const picturesAhead = 4;

const pictureNamesQuery =
  "SELECT PathPictureFront AS name FROM Card WHERE PathPictureFront <> '' UNION SELECT PathPictureBack FROM Card WHERE PathPictureBack <> ''";

/**
 * The backup archive of the database and the picture folder. The database is copied through its open
 * connection, between two statements, so the copy is never caught mid-write.
 *
 * A restore checks everything it can before touching live data: the archive's layout and size, and the
 * database itself, opened as a private copy, version-checked, upgraded, rebuilt in the app's own schema and
 * checked page by page. The pictures its cards name are staged beside the picture folder; replacing the
 * database is the commit, and only then do the staged pictures replace the old ones. A failure before the
 * commit puts the old database back; a restore cut off anywhere is settled at the next start.
 */
export class BackupRepositoryImpl implements BackupRepository {
  constructor(
    private readonly db: AppDatabaseHelper,
    private readonly files: AppFiles,
    private readonly images: ImagesRepository,
    private readonly openCopy: SqliteCopyOpener,
    private readonly space: StorageSpace,
    private readonly logger?: Logger,
  ) {}

  async createBackup(): Promise<Blob> {
    return writeBackupArchive(await this.db.exportBytes(), this.pictures());
  }

  async restoreBackup(file: Blob): Promise<RestoreResult> {
    const folder = this.images.getImageDirectoryPath();
    const staging = new RestoreStaging(this.files, folder);
    // A restore of this run that stopped after its database swap still owes its pictures.
    await settleInterruptedRestore(this.db, this.files, folder, this.openCopy);
    const archive = await BackupArchive.open(file);
    // Where the platform tells the free storage, an archive that cannot fit is refused before any write.
    await ensureRoomFor(this.space, archive.expandedSize);
    const copy = await this.stageDatabase(await archive.readDatabase());
    let staged: { bytes: Uint8Array; digest: string; pictures: string[]; skipped: number };
    try {
      staged = await this.stagePictures(copy, archive, staging);
    } catch (error) {
      await this.dropStaging(staging);
      throw error;
    } finally {
      await copy.close();
    }
    await staging.markStaged(staged.digest, staged.pictures).catch(async (error: unknown) => {
      await this.dropStaging(staging);
      throw error;
    });

    const previous = await this.db.exportBytes();
    const swap = (async () => {
      try {
        await this.db.disconnect();
        // The commit: from here the staged pictures belong to the live database.
        await this.db.importBytes(staged.bytes);
        await this.db.init();
      } catch (error) {
        // The staged pictures go first: on a full storage their room is what the old database needs back.
        await this.dropStaging(staging);
        await this.rollBack(previous);
        throw error;
      }
    })();
    // A screen reading meanwhile (a tab reloading, the reminder) waits for the file in place instead of
    // failing on the closed connection.
    this.db.waitFor(swap);
    await swap;
    // The restored data is in place; a picture move cut short is completed by the next restore or start.
    await staging
      .markCommitted()
      .then(() => settleInterruptedRestore(this.db, this.files, folder, this.openCopy))
      .catch((error: unknown) => {
        this.logger?.handle(error, undefined, 'The restored pictures could not all be moved in yet');
      });
    return { skippedPictures: staged.skipped };
  }

  /**
   * The archive's database, upgraded to the current version on a private copy, rebuilt in the app's own
   * schema and checked; the caller closes it.
   */
  private async stageDatabase(bytes: Uint8Array): Promise<SqliteDriver> {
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
      await rebuildWithOwnSchema(copy).catch((error: unknown) => {
        throw new InvalidBackupError(`its tables cannot be rebuilt (${errorMessage(error)})`, {
          cause: error,
        });
      });
      const problems = (await copy.select('PRAGMA integrity_check'))
        .map((row) => Object.values(row)[0])
        .filter((line) => line !== 'ok');
      if (problems.length > 0)
        throw new InvalidBackupError(`its database is damaged (${problems.join('; ')})`);
      return copy;
    } catch (error) {
      await copy.close();
      throw error;
    }
  }

  /**
   * Stages the archive's pictures that its cards name and that are pictures the app shows; the cards of
   * the others lose their picture in the copy, which then gives the bytes to restore.
   */
  private async stagePictures(copy: SqliteDriver, archive: BackupArchive, staging: RestoreStaging) {
    const named = new Set(
      (await copy.select(pictureNamesQuery))
        .map((row) => row.name)
        .filter((name) => typeof name === 'string'),
    );
    const pictures = archive.pictures.filter((picture) => named.has(picture.name));
    const { staged, refused } = await staging.stage(
      pictures.map((picture) => picture.name),
      (index) => archive.readPicture(pictures[index]!),
    );
    const skipped = [...refused, ...archive.oversizedPictures.filter((name) => named.has(name))];
    if (skipped.length > 0) {
      await copy.exclusiveTransaction(async (tx) => {
        const list = JSON.stringify(skipped);
        await tx.execute(
          'UPDATE Card SET PathPictureFront = NULL WHERE PathPictureFront IN (SELECT value FROM json_each(?1))',
          [list],
        );
        await tx.execute(
          'UPDATE Card SET PathPictureBack = NULL WHERE PathPictureBack IN (SELECT value FROM json_each(?1))',
          [list],
        );
      });
    }
    return {
      digest: await contentDigest(copy),
      bytes: await copy.exportBytes(),
      pictures: staged,
      skipped: skipped.length,
    };
  }

  private async dropStaging(staging: RestoreStaging): Promise<void> {
    await staging.clear().catch((error: unknown) => {
      this.logger?.handle(error, undefined, 'Restore: the staged pictures could not be removed');
    });
  }

  private async rollBack(previous: Uint8Array): Promise<void> {
    const step = (what: string, work: () => Promise<void>) =>
      work().catch((error: unknown) => this.logger?.handle(error, undefined, `Restore roll-back: ${what}`));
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
