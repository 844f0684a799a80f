import { errorMessage } from '../../../core/error-message';
import type { SqlExecutor, SqliteDriver, SqliteOpener } from '../../../platform/sqlite/index';
import { CardsDao } from './dao/cards-dao';
import { CollectionDao } from './dao/collection-dao';
import { CollectionTagDao } from './dao/collection-tag-dao';
import { selectOptionalInteger } from './dao/dao-queries';
import { TagDao } from './dao/tag-dao';
import { assertTablesPresent, readIntactHeader, type FileHeader } from './database-check';
import { readUserVersion } from './database-version-checker';
import { DBExtension } from './db-extension';
import { upgrade } from './migrations/migration';
import { migration6to7 } from './migrations/migration-6-to-7';
import { migration7to8 } from './migrations/migration-7-to-8';
import { migration8to9 } from './migrations/migration-8-to-9';
import { createStatements } from './own-schema';
import { assertUsableValues } from './usable-values';

const databaseVersion = 9;

/**
 * Set in the header of a file once its values have been checked (or it was created here): the app writes
 * only values it can read, so a file carrying it needs no second look at each start, while one placed
 * from elsewhere does not carry it and is checked.
 */
const checkedApplicationId = 0x4c6f7276;

const migrations = [migration6to7, migration7to8, migration8to9];

/** The data access objects, over the open connection or inside one transaction. */
export interface DatabaseDaos {
  readonly cardsDao: CardsDao;
  readonly collectionDao: CollectionDao;
  readonly tagDao: TagDao;
  readonly collectionTagDao: CollectionTagDao;
}

/** Data access objects over one connection or one transaction, each made on first use. */
class ExecutorDaos implements DatabaseDaos {
  private cards?: CardsDao;
  private collections?: CollectionDao;
  private tags?: TagDao;
  private collectionTags?: CollectionTagDao;

  constructor(private readonly executor: SqlExecutor) {}

  get cardsDao(): CardsDao {
    return (this.cards ??= new CardsDao(this.executor));
  }
  get collectionDao(): CollectionDao {
    return (this.collections ??= new CollectionDao(this.executor));
  }
  get tagDao(): TagDao {
    return (this.tags ??= new TagDao(this.executor));
  }
  get collectionTagDao(): CollectionTagDao {
    return (this.collectionTags ??= new CollectionTagDao(this.executor));
  }
}

/** The open database with its data access objects, dropped with the connection. */
class OpenDatabase extends ExecutorDaos {
  constructor(readonly driver: SqliteDriver) {
    super(driver);
  }
}

/** The single owner of the open database; every repository reaches the data through it. */
export class AppDatabaseHelper {
  private database?: OpenDatabase;
  private opening?: Promise<void>;
  /** An opening the statements wait for, while it is under way; see `waitFor`. */
  private starting?: Promise<void>;
  private daosAfterStart?: DatabaseDaos;

  constructor(
    private readonly open: SqliteOpener,
    private readonly applicationSupportDirectory: string,
  ) {}

  get path(): string {
    return DBExtension.getPath(this.applicationSupportDirectory);
  }

  /** Opens the file, creating or upgrading it to the current version; a second call while open keeps that connection. */
  init(): Promise<void> {
    if (this.database) return Promise.resolve();
    this.opening ??= this.openDatabase().finally(() => (this.opening = undefined));
    return this.opening;
  }

  /** An opening still under way is waited for, so that its connection is closed too rather than held after. */
  async disconnect(): Promise<void> {
    await this.opening?.catch(() => undefined);
    const database = this.database;
    this.database = undefined;
    await database?.driver.close();
  }

  /**
   * The screens go on while the file is opened: at start-up, where the shell is drawn meanwhile, and while a
   * restore swaps the file. Until `opening` (the opening and what must follow it before any screen reads)
   * has settled, the data access objects and transactions wait for it instead of failing, in the order they
   * were asked for. After a failed opening they fail as on a closed database. The opening itself reaches
   * the file through `init`, `disconnect`, `importBytes` and `exportBytes`, which never wait.
   */
  waitFor(opening: Promise<unknown>): void {
    const starting = opening.then(
      () => undefined,
      () => undefined,
    );
    this.starting = starting;
    void starting.then(() => {
      if (this.starting === starting) this.starting = undefined;
    });
  }

  get cardsDao(): CardsDao {
    return this.daos().cardsDao;
  }
  get collectionDao(): CollectionDao {
    return this.daos().collectionDao;
  }
  get tagDao(): TagDao {
    return this.daos().tagDao;
  }
  get collectionTagDao(): CollectionTagDao {
    return this.daos().collectionTagDao;
  }

  /**
   * Runs `work` in one exclusive transaction, with data access objects bound to it: everything it writes is
   * stored with one commit, or nothing is when it fails.
   */
  transaction<T>(work: (daos: DatabaseDaos) => Promise<T>): Promise<T> {
    if (this.starting) return this.starting.then(() => this.transaction(work));
    return this.openDatabaseOrThrow().driver.exclusiveTransaction((tx) => work(new ExecutorDaos(tx)));
  }

  /** A consistent copy of the open database file, for the backup. */
  exportBytes(): Promise<Uint8Array> {
    return this.openDatabaseOrThrow().driver.exportBytes();
  }

  /**
   * Replaces the database file with `bytes` while it is disconnected, as the restore does between `disconnect`
   * and `init`. Bytes that are not a sound SQLite database are refused and the file stays as it was.
   */
  async importBytes(bytes: Uint8Array): Promise<void> {
    if (this.database || this.opening) throw new Error('Disconnect the database before replacing its file.');
    const driver = await this.open(this.path);
    try {
      await driver.importBytes(bytes);
    } finally {
      await driver.close();
    }
  }

  private async openDatabase(): Promise<void> {
    const path = this.path;
    const driver = await this.open(path).catch((error: unknown) => {
      throw openingError(path, error);
    });
    try {
      // Sent together: one trip to the worker for both, on the way to the first screen.
      const [, header] = await Promise.all([
        driver.execute('PRAGMA foreign_keys = ON'),
        readIntactHeader(driver),
      ]);
      assertTablesPresent(header);
      await upgradeToCurrentVersion(driver, { trustChecked: true, header });
    } catch (error) {
      await driver.close().catch(() => undefined);
      throw openingError(path, error);
    }
    this.database = new OpenDatabase(driver);
  }

  private daos(): DatabaseDaos {
    if (this.starting === undefined) return this.openDatabaseOrThrow();
    return (this.daosAfterStart ??= new ExecutorDaos(this.executorAfterStart()));
  }

  /** Statements sent once the start-up has settled, to the connection open then. */
  private executorAfterStart(): SqlExecutor {
    const driver = async () => {
      await this.starting;
      return this.openDatabaseOrThrow().driver;
    };
    return {
      execute: async (sql, params) => (await driver()).execute(sql, params),
      select: async (sql, params) => (await driver()).select(sql, params),
    };
  }

  private openDatabaseOrThrow(): OpenDatabase {
    if (!this.database) throw new Error('The database is not open: call AppDatabaseHelper.init first.');
    return this.database;
  }
}

/**
 * Creates the tables of a new file, or upgrades an older one, in one exclusive transaction, and refuses a
 * file holding values the app cannot read: a failing step leaves the file at its old version and content.
 * Also run on a restored file's copy before it is used, where `trustChecked` stays off: a file from outside
 * is always checked, whatever its header says.
 */
export async function upgradeToCurrentVersion(
  driver: SqliteDriver,
  { trustChecked = false, header }: { trustChecked?: boolean; header?: FileHeader } = {},
): Promise<void> {
  const version = header?.version ?? (await readUserVersion(driver));
  if (version === databaseVersion) {
    const applicationId =
      header?.applicationId ?? (await selectOptionalInteger(driver, 'PRAGMA application_id'));
    const marked = applicationId === checkedApplicationId;
    if (marked && trustChecked) return;
    await assertUsableValues(driver);
    if (!marked) await driver.execute(`PRAGMA application_id = ${checkedApplicationId}`);
    return;
  }
  await driver.exclusiveTransaction(async (tx) => {
    if (version === 0) {
      for (const statement of createStatements) await tx.execute(statement);
    } else if (version < databaseVersion) {
      await upgrade(tx, version, databaseVersion, migrations);
    }
    // A later version's layout is not known, so its values are not judged by this one's.
    if (version < databaseVersion) {
      await assertUsableValues(tx);
      await tx.execute(`PRAGMA application_id = ${checkedApplicationId}`);
    }
    await tx.execute(`PRAGMA user_version = ${databaseVersion}`);
  });
}

function openingError(path: string, cause: unknown): Error {
  const reason = errorMessage(cause);
  return new Error(`The database "${path}" could not be opened: ${reason}`, { cause });
}
