import { buildSettings } from './core/build-settings';
import { locator } from './core/locator';
import { Logger } from './core/logger';
import { LoggerKey } from './core/logger';
import { settleInterruptedRestoreOnceOpen } from './data/backup/restore-staging';
import { AppDatabaseHelper } from './data/datasources/app-database/app-database-helper';
import { openDatabaseSettingDamageAside } from './data/datasources/app-database/database-recovery';
import { IntersubRepository } from './data/intersub/intersub-repository';
import { lazyApiClient } from './data/intersub/lazy-api-client';
import { CachedPreferences } from './data/repositories/cached-preferences';
import { CardsRepositoryImpl } from './data/repositories/cards-repository-impl';
import { CollectionsRepositoryImpl } from './data/repositories/collections-repository-impl';
import { ImagesRepositoryImpl } from './data/repositories/images-repository-impl';
import { IntersubSettings } from './data/repositories/intersub-settings';
import { LazyBackupRepository } from './data/repositories/lazy-backup-repository';
import { ReviewRepositoryImpl } from './data/repositories/review-repository-impl';
import { SettingsRepositoryImpl } from './data/repositories/settings-repository-impl';
import { TagsRepositoryImpl } from './data/repositories/tags-repository-impl';
import { AbstractIntersubRepositoryKey } from './domain/repositories/abstract-intersub-repository';
import { AbstractIntersubSettingsKey } from './domain/repositories/abstract-intersub-settings';
import { BackupRepositoryKey } from './domain/repositories/backup-repository';
import { CardsRepositoryKey } from './domain/repositories/cards-repository';
import { CollectionsRepositoryKey } from './domain/repositories/collections-repository';
import { ImagesRepositoryKey } from './domain/repositories/images-repository';
import { ReviewRepositoryKey } from './domain/repositories/review-repository';
import { SettingsRepositoryKey } from './domain/repositories/settings-repository';
import { TagsRepositoryKey } from './domain/repositories/tags-repository';
import { DeviceInfoServiceKey } from './domain/services/device-info-service';
import { PermissionsServiceKey } from './domain/services/permissions-service';
import { ReminderServiceKey } from './domain/services/reminder-service';
import { BackupBloc } from './features/backup/backup-bloc';
import { CollectionBloc } from './features/collection/collection-bloc';
import { CollectionProgressBloc } from './features/collection-progress/collection-progress-bloc';
import { CollectionsBloc } from './features/collections/collections-bloc';
import { DonationBloc } from './features/donation/donation-bloc';
import { DeviceInfoService } from './features/feedback/device-info-service';
import { FontSizeBloc } from './features/font-size/font-size-bloc';
import { ImportIntersubBloc } from './features/import/import-intersub/import-intersub-bloc';
import { ImportSheetBloc } from './features/import/import-sheet/import-sheet-bloc';
import { OnboardingBlock } from './features/onboarding/onboarding-block';
import { NotificationService } from './features/reminders/notification-service';
import { PermissionsServiceImpl } from './features/reminders/permissions-service-impl';
import { RepetitionsBloc } from './features/repetitions/repetitions-bloc';
import { StudyingBloc } from './features/studying/studying-bloc';
import { TagsSettingsBloc } from './features/tags/tags-settings-bloc';
import { ClipboardKey } from './platform/clipboard/index';
import { FilePickerKey } from './platform/file-picker/index';
import { ImagePickerKey } from './platform/image-picker/index';
import { MailComposerKey } from './platform/mail/index';
import { QrScannerKey } from './platform/qr-scanner/index';
import type { PlatformServices } from './platform/services';
import { ShareServiceKey } from './platform/share/index';
import { UrlOpenerKey, StorePageOpenerKey } from './platform/url-opener/index';
import { whenIdle } from './ui/components/when-idle';

/** What opening the database found that the user must be told once the shell is shown. */
export interface StartupReport {
  /** The database file was damaged: it was kept aside and the app runs on a fresh one. */
  databaseSetAside: boolean;
}

export interface Startup {
  /** Settles once the database is open and ready for the screens; rejects when it cannot be opened. */
  database: Promise<StartupReport>;
}

/**
 * Fills the registry in its fixed order, then initialises the services side by side; answers once the
 * stores the shell reads are ready, while the database may still be opening.
 */
export async function setup(platform: PlatformServices): Promise<Startup> {
  const logger = new Logger();
  locator.registerSingleton(LoggerKey, logger);

  const db = new AppDatabaseHelper(platform.openDatabase, platform.applicationSupportDirectory);
  locator.registerSingleton(AppDatabaseHelper, db);

  const intersubSettings = new IntersubSettings(platform.secureStore, logger);
  locator.registerSingleton(AbstractIntersubSettingsKey, intersubSettings);
  // The settings and the rating prompt keep their keys in one store, read once for both.
  const preferences = new CachedPreferences(platform.preferences);
  const settings = new SettingsRepositoryImpl(preferences);
  locator.registerSingleton(SettingsRepositoryKey, settings);

  ImagesRepositoryImpl.provide(platform.files, platform.imageCodec, { logger });
  locator.registerLazySingleton(ImagesRepositoryKey, () => ImagesRepositoryImpl.instance);
  const collections = new CollectionsRepositoryImpl(db);
  locator.registerSingleton(CollectionsRepositoryKey, collections);
  const cards = new CardsRepositoryImpl(db, ImagesRepositoryImpl.instance);
  locator.registerSingleton(CardsRepositoryKey, cards);
  const tags = new TagsRepositoryImpl(db);
  locator.registerSingleton(TagsRepositoryKey, tags);
  const backup = new LazyBackupRepository(async () => {
    const { BackupRepositoryImpl } = await import('./data/repositories/backup-repository-impl');
    return new BackupRepositoryImpl(
      db,
      platform.files,
      ImagesRepositoryImpl.instance,
      platform.openDatabaseCopy,
      platform.storageSpace,
      logger,
    );
  });
  locator.registerSingleton(BackupRepositoryKey, backup);

  const permissions = new PermissionsServiceImpl(platform.permissions, platform.deviceInfo, logger);
  locator.registerSingleton(PermissionsServiceKey, permissions);
  const notificationService = new NotificationService(
    platform.notifications,
    permissions,
    settings,
    cards,
    logger,
  );
  locator.registerSingleton(ReminderServiceKey, notificationService);
  // The shell alone follows the lifecycle with it, so only the shell asks for the class.
  locator.registerSingleton(NotificationService, notificationService);
  const review = new ReviewRepositoryImpl(cards, preferences);
  locator.registerSingleton(ReviewRepositoryKey, review);
  locator.registerLazySingleton(DeviceInfoServiceKey, () => new DeviceInfoService(platform.deviceInfo));
  locator.registerSingleton(ClipboardKey, platform.clipboard);
  locator.registerSingleton(ImagePickerKey, platform.imagePicker);
  locator.registerSingleton(UrlOpenerKey, platform.urlOpener);
  locator.registerSingleton(FilePickerKey, platform.filePicker);
  locator.registerSingleton(ShareServiceKey, platform.share);
  locator.registerSingleton(StorePageOpenerKey, platform.storePageOpener);
  locator.registerSingleton(MailComposerKey, platform.mail);
  locator.registerSingleton(QrScannerKey, platform.qrScanner);
  const intersub = new IntersubRepository(
    lazyApiClient(async () => {
      const { ApiClient } = await import('./data/intersub/api-client');
      return new ApiClient(platform.http, buildSettings.intersubBaseUrl);
    }),
    buildSettings.intersubAppId,
  );
  locator.registerSingleton(AbstractIntersubRepositoryKey, intersub);

  // State holders: the shell asks for each once and shares it.
  locator.registerFactory(OnboardingBlock, () => new OnboardingBlock(settings, permissions));
  locator.registerFactory(CollectionsBloc, () => new CollectionsBloc(collections, tags));
  locator.registerFactory(
    CollectionBloc,
    () => new CollectionBloc(cards, collections, settings, () => new Promise((drawn) => whenIdle(drawn))),
  );
  locator.registerFactory(StudyingBloc, () => new StudyingBloc(collections, cards, settings));
  locator.registerFactory(CollectionProgressBloc, () => new CollectionProgressBloc(cards));
  locator.registerFactory(TagsSettingsBloc, () => new TagsSettingsBloc(tags));
  locator.registerFactory(FontSizeBloc, () => new FontSizeBloc(settings));
  locator.registerFactory(RepetitionsBloc, () => new RepetitionsBloc(settings, permissions));
  locator.registerFactory(DonationBloc, () => new DonationBloc(platform.purchases));
  locator.registerFactory(ImportSheetBloc, () => new ImportSheetBloc(cards));
  locator.registerFactory(
    ImportIntersubBloc,
    () => new ImportIntersubBloc(intersubSettings, intersub, logger),
  );
  locator.registerFactory(BackupBloc, () => new BackupBloc(backup, platform.share, platform.storageSpace));

  // Time zones come from the runtime's own database (Intl); no local zone is forced.

  // The shell is drawn while the database worker opens the file; what the screens ask of it meanwhile waits.
  const settleRestore = settleInterruptedRestoreOnceOpen(
    platform.files,
    ImagesRepositoryImpl.instance.getImageDirectoryPath(),
  );
  const database = openDatabaseSettingDamageAside(db, platform.databaseFiles, platform.files)
    .then(async (kept) => {
      // Before any screen shows a picture: the folder must belong to the database that opened.
      await settleRestore(db, platform.openDatabaseCopy).catch((error: unknown) =>
        logger.handle(error, undefined, 'An interrupted restore could not be settled'),
      );
      return kept;
    })
    .then((kept): StartupReport => {
      if (kept) logger.warning(`The damaged database was kept as "${kept}"; a fresh one was started`);
      return { databaseSetAside: kept !== undefined };
    });
  db.waitFor(database);
  // The shell reports a failed opening; a store failing first must not leave it unheard meanwhile.
  database.catch(() => undefined);

  // The InterSub token is for the import screen alone, which waits for it: a secure store can take long to open.
  void intersubSettings.init();
  // None of these needs another, nor the database: they are read while the worker opens the file.
  await Promise.all([
    settings.init(),
    notificationService.init(),
    review.init(),
    locator.get(DeviceInfoServiceKey).init(),
  ]);
  // Under storage pressure the browser clears a best-effort origin, the cards with it; a refusal changes nothing.
  void platform.storagePersistence.persist().catch(() => false);
  return { database };
}
