import { onFirstUse } from '../../core/on-first-use';
import type { BackupRepository, RestoreResult } from '../../domain/repositories/backup-repository';

/** The backup whose code (the zip writer and reader among it) is fetched on first use: the first screen never needs it. */
export class LazyBackupRepository implements BackupRepository {
  private readonly repository: () => Promise<BackupRepository>;

  constructor(load: () => Promise<BackupRepository>) {
    this.repository = onFirstUse(load);
  }

  async createBackup(): Promise<Blob> {
    return (await this.repository()).createBackup();
  }

  async restoreBackup(archive: Blob): Promise<RestoreResult> {
    return (await this.repository()).restoreBackup(archive);
  }
}
