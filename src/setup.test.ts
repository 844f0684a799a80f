import { beforeAll, describe, expect, it } from 'vitest';
import { locator } from './core/locator';
import { AppDatabaseHelper } from './data/datasources/app-database/app-database-helper';
import { AbstractIntersubRepositoryKey } from './domain/repositories/abstract-intersub-repository';
import { CardsRepositoryKey } from './domain/repositories/cards-repository';
import { CollectionsRepositoryKey } from './domain/repositories/collections-repository';
import { SettingsRepositoryKey } from './domain/repositories/settings-repository';
import { TagsRepositoryKey } from './domain/repositories/tags-repository';
import { DeviceInfoServiceKey } from './domain/services/device-info-service';
import { CollectionsBloc } from './features/collections/collections-bloc';
import { ImportIntersubBloc } from './features/import/import-intersub/import-intersub-bloc';
import { StudyingBloc } from './features/studying/studying-bloc';
import { FakeAppFiles } from './platform/files/fake';
import { FakeMailComposer } from './platform/mail/fake';
import { FakeLocalNotifications } from './platform/notifications/fake';
import { FakePermissions } from './platform/permissions/fake';
import { FakePreferenceStore } from './platform/preferences/fake';
import { FakePurchases } from './platform/purchases/fake';
import { FakeSecureStore } from './platform/secure-store/fake';
import type { PlatformServices } from './platform/services';
import { openNodeSqliteCopy, openNodeSqliteDriver } from './platform/sqlite/node';
import { setup, type Startup } from './setup';

/** Everything outside the app is a stand-in, except the database engine, which is the real one. */
let persistenceRequests = 0;

function testPlatform(
  preferences: FakePreferenceStore,
  notifications: FakeLocalNotifications,
  databaseMayOpen: Promise<void>,
): PlatformServices {
  return {
    lifecycle: { onChange: () => () => {} },
    backButton: { onBack: () => () => {} },
    clipboard: { writeText: async () => {} },
    deviceLocale: { current: async () => 'de-AT', onChange: () => () => {} },
    deviceInfo: {
      device: async () => ({
        sdkInt: 34,
        systemRelease: '14',
        manufacturer: 'Pixel',
        model: 'Phone',
      }),
      packageInfo: async () => ({ version: '1.0.0', buildNumber: '7' }),
    },
    preferences,
    secureStore: new FakeSecureStore(),
    files: new FakeAppFiles(),
    imageCodec: { decode: async () => undefined },
    imagePicker: { pickFromGallery: async () => undefined, crop: async () => new File([], 'x.png') },
    filePicker: { pickFile: async () => undefined },
    share: { shareFile: async () => {}, shareText: async () => 'shared' as const },
    urlOpener: { open: async () => {} },
    notifications,
    permissions: new FakePermissions(),
    storePageOpener: { open: async () => {} },
    mail: new FakeMailComposer(),
    purchases: new FakePurchases([]),
    http: { post: async () => ({ status: 500, body: new Uint8Array() }) },
    qrScanner: {
      hasCameraPermission: async () => false,
      requestCameraPermission: async () => false,
      openAppSettings: async () => {},
      start: async () => ({ stop: () => {} }),
    },
    statusBar: { follow: async () => {} },
    openDatabase: async () => {
      await databaseMayOpen;
      return openNodeSqliteDriver();
    },
    openDatabaseCopy: openNodeSqliteCopy,
    databaseFiles: { readRaw: async () => undefined, remove: async () => {} },
    storagePersistence: { persist: async () => (persistenceRequests++, true) },
    storageSpace: { free: async () => undefined },
    offlineCache: { install: () => undefined },
    applicationSupportDirectory: '',
  };
}

describe('setup', () => {
  const preferences = new FakePreferenceStore();
  const notifications = new FakeLocalNotifications();

  let startup: Startup;
  let askedBeforeOpen: Promise<boolean>;

  beforeAll(async () => {
    await preferences.set('onboardinDone', true);
    let letDatabaseOpen!: () => void;
    const databaseMayOpen = new Promise<void>((resolve) => (letDatabaseOpen = resolve));
    // The shell is drawn while the worker opens the file: setup answers without waiting for it.
    startup = await setup(testPlatform(preferences, notifications, databaseMayOpen));
    askedBeforeOpen = locator.get(CollectionsRepositoryKey).any();
    letDatabaseOpen();
    await startup.database;
  });

  it('answers before the database is open, and what a screen asked meanwhile is answered once it is', async () => {
    expect(await askedBeforeOpen).toBe(false);
    expect(await startup.database).toEqual({ databaseSetAside: false });
  });

  it('has given the reminder service its tap handler before any screen exists', () => {
    expect(notifications.settings?.defaultIcon).toBe('ic_notification');
  });

  it('shares the services and makes a new state holder on every request', () => {
    expect(locator.get(CardsRepositoryKey)).toBe(locator.get(CardsRepositoryKey));
    expect(locator.get(CollectionsBloc)).not.toBe(locator.get(CollectionsBloc));
    expect(locator.get(StudyingBloc)).not.toBe(locator.get(StudyingBloc));
    expect(locator.get(AbstractIntersubRepositoryKey)).toBe(locator.get(AbstractIntersubRepositoryKey));
    expect(locator.get(ImportIntersubBloc)).not.toBe(locator.get(ImportIntersubBloc));
  });

  it('has created and initialised the device information, though it is made on first request', () => {
    expect(locator.get(DeviceInfoServiceKey).deviceInfo).toBe('Android 14, Pixel Phone');
  });

  it('has opened a new database at the current version with four empty tables', async () => {
    expect(await locator.get(CollectionsRepositoryKey).any()).toBe(false);
    expect(await locator.get(CardsRepositoryKey).any()).toBe(false);
    expect(await locator.get(TagsRepositoryKey).all()).toEqual([]);
    const bytes = await locator.get(AppDatabaseHelper).exportBytes();
    const copy = await openNodeSqliteDriver(bytes);
    const tables = await copy.select("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    expect(tables.map((t) => t.name)).toEqual(['Card', 'Collect', 'CollectionTag', 'Tag', 'sqlite_sequence']);
    expect(await copy.select('PRAGMA user_version')).toEqual([{ user_version: 9 }]);
    await copy.close();
  });

  it('has asked for the stored data to be kept under storage pressure', () => {
    expect(persistenceRequests).toBe(1);
  });

  it('has read the stored settings before any screen exists', () => {
    expect(locator.get(SettingsRepositoryKey).onboardinDone).toBe(true);
  });
});
