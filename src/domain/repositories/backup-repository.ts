import { ServiceKey } from '../../core/service-key';

/** What a finished restore tells the user beyond its success. */
export interface RestoreResult {
  /**
   * Pictures of the archive's cards that were left out: not in a format the app shows, or too large. Their
   * cards keep no picture.
   */
  readonly skippedPictures: number;
}

/** All the user's data as one archive, and back. */
export interface BackupRepository {
  /** The archive of the database and the picture folder, as a consistent snapshot of both. */
  createBackup(): Promise<Blob>;
  /**
   * Replaces the database and the picture folder with the archive's, all or nothing: any failure leaves the
   * data as it was and rejects, with `BackupError` for a refused schema version and `InvalidBackupError` for
   * a file that is no usable archive (`NoBackupDatabaseError` for one that holds no backup at all).
   */
  restoreBackup(archive: Blob): Promise<RestoreResult>;
}

export const BackupRepositoryKey = new ServiceKey<BackupRepository>('BackupRepository');
