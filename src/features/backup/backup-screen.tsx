import { useProvidedBloc } from '../../core/bloc-react';
import { eventBus } from '../../core/event-bus';
import { useService } from '../../core/service-context';
import { isStorageFull } from '../../core/storage-full';
import {
  BackupError,
  NoBackupDatabaseError,
  UnsupportedCompressionError,
} from '../../domain/backup/backup-error';
import { DataRestoredEventBus } from '../../domain/events/data-restored-event-bus';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useLocalizations } from '../../l10n/localizations-provider';
import { FilePickerKey } from '../../platform/file-picker/index';
import { MainButton } from '../../ui/components/buttons';
import { PrimaryTextView, SecondaryTextView } from '../../ui/components/text-views';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import { CollectionsBloc } from '../collections/collections-bloc';
import { CollectionsLoadEvent } from '../collections/collections-event';
import { StudyingBloc } from '../studying/studying-bloc';
import { StudyingLoadEvent } from '../studying/studying-event';
import { BackupBloc } from './backup-bloc';
import { BackupCreateEvent, BackupRestoreEvent } from './backup-event';
import { BackupCreateFailedState, BackupRestoredState, BackupRestoreFailedState } from './backup-state';
import './backup-screen.css';

const backupExtension = '.lorvane';

/**
 * What the user is told of a failed restore: a full storage, a file without a backup and a foreign
 * compression each in plain words, a refused version by its own message.
 */
function restoreFailureText(error: unknown, s: AppLocalizations): string {
  if (isStorageFull(error)) return s.storageFull;
  if (error instanceof BackupError) return error.message;
  if (error instanceof NoBackupDatabaseError) return s.backupRestoreNoDatabase;
  if (error instanceof UnsupportedCompressionError) return s.backupRestoreCompressionUnsupported;
  return s.importFromFileInvalidFileFormat;
}

/** Saves all data to a backup file and restores it from one. */
export function BackupScreen() {
  const s = useLocalizations();
  const bloc = useProvidedBloc(BackupBloc);
  const collectionsBloc = useProvidedBloc(CollectionsBloc);
  const studyingBloc = useProvidedBloc(StudyingBloc);
  const filePicker = useService(FilePickerKey);

  const restore = async () => {
    const file = await filePicker.pickFile(['lorvane']);
    if (!file) return;
    const dot = file.name.lastIndexOf('.');
    if (dot < 0 || file.name.slice(dot) !== backupExtension) {
      void showSnackbar(s.backupRestoreSelectedFileExtensionBad, { warning: true });
      return;
    }
    // Followed for this restore alone, so the outcome is told and the lists reload even if the screen closes.
    const unsubscribe = bloc.subscribe((state) => {
      if (state instanceof BackupRestoredState) {
        const skipped = state.skippedPictures;
        void showSnackbar(
          skipped === 0
            ? s.backupRestoreCompleted
            : `${s.backupRestoreCompleted}. ${s.backupRestorePicturesSkipped(skipped)}`,
        );
        void collectionsBloc.add(new CollectionsLoadEvent());
        // A pass drawn from the replaced data would answer cards that no longer exist.
        void studyingBloc.add(new StudyingLoadEvent());
        eventBus().fire(new DataRestoredEventBus());
      } else if (state instanceof BackupRestoreFailedState) {
        void showSnackbar(restoreFailureText(state.error, s), { warning: true });
      }
    });
    try {
      await bloc.add(new BackupRestoreEvent(file));
    } finally {
      unsubscribe();
    }
  };

  const save = async () => {
    // Other failures of a save stay in the log, as they always have; only a full storage has a plain answer.
    const unsubscribe = bloc.subscribe((state) => {
      if (state instanceof BackupCreateFailedState && isStorageFull(state.error))
        void showSnackbar(s.storageFull, { warning: true });
    });
    try {
      await bloc.add(new BackupCreateEvent());
    } finally {
      unsubscribe();
    }
  };

  return (
    <Screen>
      <TopBar back title={s.backupTitle} />
      <ScreenContent>
        <div className="lv-backup">
          <img src="assets/backup.png" alt="" width={150} className="lv-backup-picture" />
          <PrimaryTextView text={s.backupHeader} align="center" />
          <MainButton label={s.backupSave} className="lv-backup-button" onClick={() => void save()} />
          <SecondaryTextView text={s.backupSaveDescription} align="center" />
          <MainButton label={s.backupRestore} className="lv-backup-button" onClick={() => void restore()} />
          <SecondaryTextView text={s.backupRestoreDescription} align="center" />
        </div>
      </ScreenContent>
    </Screen>
  );
}
