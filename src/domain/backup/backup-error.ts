const lowestVersion = 7;
const highestVersion = 9;

/** The archive's database has a schema version this system cannot restore. */
export class BackupError extends Error {
  private constructor(message: string) {
    super(message);
    this.name = 'BackupError';
  }

  static unsupportMinVersion(version: number): BackupError {
    return new BackupError(
      `Unable to recover data because database version is ${version} < ${lowestVersion}`,
    );
  }

  static unsupportMaxVersion(version: number): BackupError {
    return new BackupError(
      `Unable to recover data because database version is ${version} > ${highestVersion}`,
    );
  }

  /** Versions 7 and 8 are upgraded on opening; an archive without a database reads as version 0. */
  static throwIfNotSupportDatabaseVersion(version: number): void {
    if (version < lowestVersion) throw BackupError.unsupportMinVersion(version);
    if (version > highestVersion) throw BackupError.unsupportMaxVersion(version);
  }
}

/** The chosen file is no usable backup: not a zip archive, or one whose content cannot be restored. */
export class InvalidBackupError extends Error {
  constructor(reason: string, options?: ErrorOptions) {
    super(`The file is not a usable backup: ${reason}`, options);
    this.name = 'InvalidBackupError';
  }
}

/** What the compression methods that other zip tools offer are called, for the log. */
const methodNames: Readonly<Record<number, string>> = {
  9: 'Deflate64',
  12: 'BZip2',
  14: 'LZMA',
  93: 'Zstandard',
  95: 'XZ',
  98: 'PPMd',
};

/**
 * An entry of the backup is compressed by a method this system cannot unpack: the archive was packed
 * again by a tool set to something other than the ordinary Deflate.
 */
export class UnsupportedCompressionError extends InvalidBackupError {
  constructor(
    readonly entryName: string,
    readonly method: number,
  ) {
    super(
      `"${entryName}" is compressed by method ${method} (${methodNames[method] ?? 'unknown'}), which cannot be unpacked`,
    );
    this.name = 'UnsupportedCompressionError';
  }
}

/** The archive holds no "lorvane.db", at its root or in its one top folder: it is no backup of this app. */
export class NoBackupDatabaseError extends InvalidBackupError {
  constructor() {
    super('it holds no backup database ("lorvane.db")');
    this.name = 'NoBackupDatabaseError';
  }
}
