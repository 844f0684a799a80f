/*
 * Gathers one implementation of each platform service into a single object, so the rest of the
 * application can depend on interfaces instead of on Capacitor plugins or browser APIs. One
 * boolean picks the set: device implementations backed by plugins, or browser ones. The sets
 * overlap where the web view can do the work itself, as with the database, the file picker, mail
 * and storage figures. The static imports load the native and web modules alike, whichever set is
 * chosen, so their top-level code has to run on both platforms.
 */
import type { BackButton } from './back-button/index';
import { NativeBackButton } from './back-button/native';
import { WebBackButton } from './back-button/web';
import type { Clipboard } from './clipboard/index';
import { NativeClipboard } from './clipboard/native';
import { WebClipboard } from './clipboard/web';
import type { DeviceInfoSource } from './device-info/index';
import { NativeDeviceInfo } from './device-info/native';
import { WebDeviceInfo } from './device-info/web';
import type { DeviceLocale } from './device-locale/index';
import { NativeDeviceLocale } from './device-locale/native';
import { WebDeviceLocale } from './device-locale/web';
import type { FilePicker } from './file-picker/index';
import { WebFilePicker } from './file-picker/web';
import type { AppFiles } from './files/index';
import { NativeAppFiles } from './files/native';
import { WebAppFiles } from './files/web';
import type { HttpClient } from './http/index';
import { NativeHttpClient } from './http/native';
import { WebHttpClient } from './http/web';
import type { ImageCodec } from './image-codec/index';
import { NativeImageCodec } from './image-codec/native';
import { WebImageCodec } from './image-codec/web';
import type { ImagePicker } from './image-picker/index';
import { NativeImagePicker } from './image-picker/native';
import { WebImagePicker } from './image-picker/web';
import type { Lifecycle } from './lifecycle/index';
import { NativeLifecycle } from './lifecycle/native';
import { WebLifecycle } from './lifecycle/web';
import type { MailComposer } from './mail/index';
import { MailtoComposer } from './mail/web';
import type { LocalNotificationService } from './notifications/index';
import { NativeLocalNotifications } from './notifications/native';
import { WebLocalNotifications } from './notifications/web';
import type { OfflineCache } from './offline-cache/index';
import { NativeOfflineCache } from './offline-cache/native';
import { WebOfflineCache } from './offline-cache/web';
import type { Permissions } from './permissions/index';
import { NativePermissions } from './permissions/native';
import { WebPermissions } from './permissions/web';
import type { PreferenceStore } from './preferences/index';
import { NativePreferenceStore } from './preferences/native';
import { WebPreferenceStore } from './preferences/web';
import type { Purchases } from './purchases/index';
import { NativeStorePurchases } from './purchases/native';
import { NoStorePurchases } from './purchases/web';
import type { QrScanner } from './qr-scanner/index';
import { NativeQrScanner } from './qr-scanner/native';
import { WebQrScanner } from './qr-scanner/web';
import type { SecureStore } from './secure-store/index';
import { NativeSecureStore } from './secure-store/native';
import { WebSecureStore } from './secure-store/web';
import type { ShareService } from './share/index';
import { NativeShareService } from './share/native';
import { WebShareService } from './share/web';
import { appDatabasePool } from './sqlite/database-worker-start';
import type { SqliteCopyOpener, SqliteFileStore, SqliteOpener } from './sqlite/index';
import { poolDirectory } from './sqlite/opfs-pool';
import { createWebSqliteStorage, openWebSqliteCopy } from './sqlite/web';
import type { StatusBar } from './status-bar/index';
import { NativeStatusBar } from './status-bar/native';
import { WebStatusBar } from './status-bar/web';
import type { StoragePersistence } from './storage-persistence/index';
import { WebStoragePersistence } from './storage-persistence/web';
import type { StorageSpace } from './storage-space/index';
import { WebStorageSpace } from './storage-space/web';
import { ExternalUrlOpener } from './url-opener/external';
import type { UrlOpener } from './url-opener/index';
import { NativeUrlOpener } from './url-opener/native';
import { WebUrlOpener } from './url-opener/web';

/** Every outside service the application uses, in one implementation set. */
export interface PlatformServices {
  lifecycle: Lifecycle;
  backButton: BackButton;
  clipboard: Clipboard;
  deviceInfo: DeviceInfoSource;
  deviceLocale: DeviceLocale;
  preferences: PreferenceStore;
  /**
   * A missing key gives undefined in both sets, but a value that is present and unusable rejects:
   * on the device when it is not text, in the browser when it cannot be decrypted. Callers have to
   * treat the rejection separately from "nothing stored".
   */
  secureStore: SecureStore;
  files: AppFiles;
  imageCodec: ImageCodec;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  /**
   * Closing the share sheet resolves normally in both sets, so a resolved call does not prove that
   * anything was sent. Only the browser set can answer 'copied' for a text; the device set answers
   * 'shared' or rejects.
   */
  share: ShareService;
  /**
   * Kept apart from storePageOpener because the device set uses different classes for the two; in
   * the browser both are WebUrlOpener, as separate instances.
   */
  urlOpener: UrlOpener;
  notifications: LocalNotificationService;
  permissions: Permissions;
  /** Opens the application's page in the store. */
  storePageOpener: UrlOpener;
  /**
   * Both sets use the same composer, so a change to it affects the device and the browser alike.
   */
  mail: MailComposer;
  /**
   * Ask isAvailable before offering a purchase: in the browser set it answers false, products
   * gives an empty list, and buy rejects instead of returning false. On the device, false from buy
   * means only that the user cancelled; other failures reject.
   */
  purchases: Purchases;
  http: HttpClient;
  /**
   * The device scanner inherits start from the web one and replaces only the permission and
   * settings methods, so a change to the scan loop reaches both sets. The caller has to call stop
   * on the returned scan, since that is what ends the timer and releases the camera. In the
   * browser openAppSettings does nothing, and a false from hasCameraPermission can also mean that
   * the browser could not be asked.
   */
  qrScanner: QrScanner;
  statusBar: StatusBar;
  /** The same wasm engine over OPFS serves the browser and the Android web view. */
  openDatabase: SqliteOpener;
  /** Private in-memory copies of database files, for checking a restored file before it is used. */
  openDatabaseCopy: SqliteCopyOpener;
  /** The database files themselves, for keeping a damaged one aside. */
  databaseFiles: SqliteFileStore;
  storagePersistence: StoragePersistence;
  storageSpace: StorageSpace;
  offlineCache: OfflineCache;
  applicationSupportDirectory: string;
}

/**
 * The caller decides which platform this is; nothing here detects it. Each call builds new service
 * objects, so state held in an instance, such as the browser secure store's cached database
 * connection and key, is shared only by code using the same returned object.
 */
export function createPlatformServices(native: boolean): PlatformServices {
  // Created once, ahead of the choice, so that openDatabase and databaseFiles come from one
  // storage object over one pool. Both sets need it, and the browser set also derives from the
  // same pool constant the directory its file service must stay out of. The open function is
  // passed on detached from this object, so it cannot count on being called with it as "this".
  const database = createWebSqliteStorage(appDatabasePool);
  // Only the chosen branch is evaluated, so the other set's constructors never run: with native
  // true, purchases is a NativeStorePurchases and no NoStorePurchases exists. The return type
  // checks both object literals, so a service added to the interface has to be supplied in each
  // branch before the code compiles.
  return native
    ? {
        lifecycle: new NativeLifecycle(),
        backButton: new NativeBackButton(),
        clipboard: new NativeClipboard(),
        deviceInfo: new NativeDeviceInfo(),
        deviceLocale: new NativeDeviceLocale(),
        preferences: new NativePreferenceStore(),
        secureStore: new NativeSecureStore(),
        files: new NativeAppFiles(),
        imageCodec: new NativeImageCodec(),
        imagePicker: new NativeImagePicker(),
        // The web view's file input opens Android's document chooser.
        filePicker: new WebFilePicker(),
        share: new NativeShareService(),
        urlOpener: new NativeUrlOpener(),
        notifications: new NativeLocalNotifications(),
        permissions: new NativePermissions(),
        storePageOpener: new ExternalUrlOpener(),
        mail: new MailtoComposer(),
        purchases: new NativeStorePurchases(),
        http: new NativeHttpClient(),
        qrScanner: new NativeQrScanner(),
        statusBar: new NativeStatusBar(),
        openDatabaseCopy: openWebSqliteCopy,
        openDatabase: database.open,
        databaseFiles: database.files,
        // The web view keeps the database in the same origin storage as a browser does.
        storagePersistence: new WebStoragePersistence(),
        // The device plugin no longer reports the disk's free space; the web view's estimate is the figure there is.
        storageSpace: new WebStorageSpace(),
        offlineCache: new NativeOfflineCache(),
        applicationSupportDirectory: '',
      }
    : {
        lifecycle: new WebLifecycle(),
        backButton: new WebBackButton(),
        clipboard: new WebClipboard(),
        deviceInfo: new WebDeviceInfo(),
        deviceLocale: new WebDeviceLocale(),
        preferences: new WebPreferenceStore(),
        secureStore: new WebSecureStore(),
        // The database pool shares the origin's file system; the app's files never reach into it.
        files: new WebAppFiles('', [poolDirectory(appDatabasePool)]),
        imageCodec: new WebImageCodec(),
        imagePicker: new WebImagePicker(),
        filePicker: new WebFilePicker(),
        share: new WebShareService(),
        urlOpener: new WebUrlOpener(),
        notifications: new WebLocalNotifications(),
        permissions: new WebPermissions(),
        storePageOpener: new WebUrlOpener(),
        mail: new MailtoComposer(),
        purchases: new NoStorePurchases(),
        http: new WebHttpClient(),
        qrScanner: new WebQrScanner(),
        statusBar: new WebStatusBar(),
        openDatabaseCopy: openWebSqliteCopy,
        openDatabase: database.open,
        databaseFiles: database.files,
        storagePersistence: new WebStoragePersistence(),
        storageSpace: new WebStorageSpace(),
        offlineCache: new WebOfflineCache(),
        applicationSupportDirectory: '',
      };
}
