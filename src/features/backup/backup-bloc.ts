import { Bloc } from '../../core/bloc';
import type { BackupRepository, RestoreResult } from '../../domain/repositories/backup-repository';
import type { ShareService } from '../../platform/share/index';
import { ensureRoomFor, type StorageSpace } from '../../platform/storage-space/index';
import { BackupCreateEvent, BackupRestoreEvent, type BackupEvent } from './backup-event';
import { getNameByDate } from './backup-file-name';
import {
  BackupCreateFailedState,
  BackupInitial,
  BackupRestoredState,
  BackupRestoreFailedState,
  type BackupState,
} from './backup-state';

export interface BackupBlocOptions {
  now?: () => Date;
  wait?: (milliseconds: number) => Promise<void>;
}

const pauseBeforeShare = 300;

/**
 * Saves all data to an archive and restores it. One operation runs at a time: a second tap while a restore
 * closes and reopens the database waits for it instead of interleaving with it.
 */
export class BackupBloc extends Bloc<BackupEvent, BackupState> {
  private running: Promise<unknown> = Promise.resolve();
  private readonly now: () => Date;
  private readonly wait: (milliseconds: number) => Promise<void>;

  constructor(
    private readonly backupRepository: BackupRepository,
    private readonly share: ShareService,
    private readonly storageSpace: StorageSpace,
    options: BackupBlocOptions = {},
  ) {
    super(new BackupInitial());
    this.now = options.now ?? (() => new Date());
    this.wait =
      options.wait ?? ((milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)));

    this.on(BackupCreateEvent, (_, emit) =>
      this.oneAtATime(async () => {
        try {
          await this.createBackup();
        } catch (error) {
          emit(new BackupCreateFailedState(error));
          emit(new BackupInitial());
          throw error;
        }
      }),
    );

    this.on(BackupRestoreEvent, (event, emit) =>
      this.oneAtATime(async () => {
        let result: RestoreResult;
        try {
          result = await this.backupRepository.restoreBackup(event.file);
        } catch (error) {
          // The screen tells the user; the error still travels on to the log.
          emit(new BackupRestoreFailedState(error));
          emit(new BackupInitial());
          throw error;
        }
        emit(new BackupRestoredState(result.skippedPictures));
        emit(new BackupInitial());
      }),
    );
  }

  private async createBackup(): Promise<void> {
    const name = `${getNameByDate(this.now())}.lorvane`;
    const data = await this.backupRepository.createBackup();
    // The archive's size is known only now; where it cannot fit, the share is not begun.
    await ensureRoomFor(this.storageSpace, data.size);
    await this.wait(pauseBeforeShare);
    await this.share.shareFile({ name, mimeType: 'application/zip', data });
  }

  private oneAtATime(work: () => Promise<void>): Promise<void> {
    const result = this.running.then(work);
    this.running = result.catch(() => undefined);
    return result;
  }
}
