import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { Logger } from '../../core/logger';
import { LoggerKey } from '../../core/logger';
import { AppTheme } from '../../core/theme/app-theme';
import { applyTheme } from '../../core/theme/theme-style';
import {
  BackupError,
  InvalidBackupError,
  NoBackupDatabaseError,
  UnsupportedCompressionError,
} from '../../domain/backup/backup-error';
import type { RestoreResult } from '../../domain/repositories/backup-repository';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { Lang } from '../../l10n/lang';
import { FilePickerKey } from '../../platform/file-picker/index';
import type { SharedFile } from '../../platform/share/index';
import { eventually } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { byText, snackbarText } from '../../test-support/screen-queries';
import { createTestRepositories } from '../../test-support/test-repositories';
import { CollectionsBloc } from '../collections/collections-bloc';
import { CollectionsLoadEvent } from '../collections/collections-event';
import { StudyingBloc } from '../studying/studying-bloc';
import { StudyingLoadEvent } from '../studying/studying-event';
import { BackupBloc } from './backup-bloc';
import { BackupScreen } from './backup-screen';

let mounted: MountedScreen;
let picked: File | undefined;
let restoreOutcome: () => Promise<RestoreResult>;
let freeBytes: number | undefined;
const restored: Blob[] = [];
const shared: SharedFile[] = [];
const sentToHolders: unknown[] = [];

async function shownBar(text: string) {
  await vi.waitFor(() => expect(snackbarText()).toBe(text), { timeout: 8000 });
}

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  applyTheme(AppTheme.forBrightness('light'));
  Lang.setContext(new AppLocalizationsEn());
  const repositories = await createTestRepositories();
  locator.registerSingleton(LoggerKey, new Logger());
  locator.registerSingleton(FilePickerKey, { pickFile: async () => picked });
  locator.registerLazySingleton(
    BackupBloc,
    () =>
      new BackupBloc(
        {
          createBackup: async () => new Blob(['zip']),
          restoreBackup: async (file) => {
            restored.push(file);
            return restoreOutcome();
          },
        },
        { shareFile: async (file) => void shared.push(file), shareText: async () => 'shared' as const },
        { free: async () => freeBytes },
        { wait: async () => undefined },
      ),
  );
  const collections = new CollectionsBloc(repositories.collections, repositories.tags);
  const studying = new StudyingBloc(repositories.collections, repositories.cards, repositories.settings);
  for (const bloc of [collections, studying]) {
    const add = bloc.add.bind(bloc) as (event: unknown) => Promise<boolean>;
    vi.spyOn(bloc, 'add').mockImplementation((event: unknown) => (sentToHolders.push(event), add(event)));
  }
  locator.registerSingleton(CollectionsBloc, collections);
  locator.registerSingleton(StudyingBloc, studying);

  mounted = renderScreen(<BackupScreen />, { inTab: true });

  await eventually(() => expect(byText('.lv-button', 'Save data')).toBeDefined());
});

afterAll(() => mounted.unmount());

const tap = (label: string) => byText('.lv-button', label)!.click();

describe('BackupScreen', () => {
  it('shares the archive under its date name as a zip', async () => {
    tap('Save data');
    await eventually(() => expect(shared).toHaveLength(1));
    expect(shared[0]!.name).toMatch(/^\d{4}(-\d{1,2}){5}\.lorvane$/);
    expect(shared[0]!.mimeType).toBe('application/zip');
  });

  it('says plainly that an archive does not fit, and shares nothing', async () => {
    shared.length = 0;
    // The archive is three bytes.
    freeBytes = 2;
    tap('Save data');
    await shownBar(
      'Not enough free storage on this device. Nothing was changed; free some space and try again.',
    );
    expect(document.querySelector('ion-toast.lv-snackbar-warning')).not.toBeNull();
    expect(shared).toEqual([]);
    freeBytes = undefined;
  });

  it('refuses a file of another extension without restoring anything', async () => {
    picked = new File(['PK'], 'backup.zip');
    tap('Restore');
    await shownBar('File extension must be .lorvane');
    expect(document.querySelector('ion-toast.lv-snackbar-warning')).not.toBeNull();
    expect(restored).toEqual([]);
  });

  it('restores a .lorvane file, tells so, and reloads the collections and the study pass', async () => {
    picked = new File(['PK'], '2024-3-7-9-5-2.lorvane');
    restoreOutcome = async () => ({ skippedPictures: 0 });
    sentToHolders.length = 0;
    tap('Restore');
    await shownBar('Backup restored');
    expect(restored).toEqual([picked]);
    expect(sentToHolders.map((event) => (event as object).constructor)).toEqual([
      CollectionsLoadEvent,
      StudyingLoadEvent,
    ]);
  });

  it('tells how many pictures a restore left out beside its success', async () => {
    picked = new File(['PK'], '2024-3-7-9-5-2.lorvane');
    restoreOutcome = async () => ({ skippedPictures: 3 });
    tap('Restore');
    await shownBar(
      'Backup restored. Pictures left out: 3 (not a picture format the app shows, or too large)',
    );
  });

  it.each([
    [new NoBackupDatabaseError(), 'This file contains no backup data.'],
    [BackupError.unsupportMinVersion(6), 'Unable to recover data because database version is 6 < 7'],
    [new InvalidBackupError('it is not a zip archive'), 'Invalid file format.'],
    [
      new UnsupportedCompressionError('images/a.png', 12),
      'The backup file is compressed with a method the app cannot read. Only ordinary zip compression (Deflate) can be restored.',
    ],
    [new Error('disk full'), 'Invalid file format.'],
    [
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
      'Not enough free storage on this device. Nothing was changed; free some space and try again.',
    ],
  ])('warns when a restore is refused or fails: %s', async (error, message) => {
    picked = new File(['x'], 'old.lorvane');
    restoreOutcome = () => Promise.reject(error);
    sentToHolders.length = 0;
    tap('Restore');
    await shownBar(message);
    expect(document.querySelector('ion-toast.lv-snackbar-warning:not(.overlay-hidden)')).not.toBeNull();
    expect(sentToHolders).toEqual([]);
  });

  it('does nothing when the chooser is cancelled', async () => {
    picked = undefined;
    const before = restored.length;
    tap('Restore');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(restored).toHaveLength(before);
  });
});
