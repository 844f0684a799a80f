/** All the user's data as one archive, and back. */
export interface BackupRepository {
  /** The archive of the database and the picture folder, as a consistent snapshot of both. */
  createBackup(): Promise<Blob>;
  /**
   * Replaces the database and the picture folder with the archive's, all or nothing: any failure leaves the
   * data as it was and rejects, with `BackupError` for a refused schema version and `InvalidBackupError` for
   * a file that is no usable archive.
   */
  restoreBackup(archive: Blob): Promise<void>;
}
