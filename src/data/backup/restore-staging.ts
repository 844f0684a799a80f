import type { AppFiles } from '../../platform/files/index';
import type { SqliteCopyOpener } from '../../platform/sqlite/index';
import type { AppDatabaseHelper } from '../datasources/app-database/app-database-helper';
import { atMostAtOnce } from './at-most-at-once';
import { contentDigest } from './content-digest';

const filesAtOnce = 4;

/** Written once every staged picture is in place; names the database those pictures belong to. */
interface StagingMarker {
  /** The content digest of the restored database, the proof at start-up that it replaced the old one. */
  readonly digest: string;
  /** Set once the database has been replaced: the pictures must come in, whatever the digest says. */
  readonly committed: boolean;
  /** The picture folder's content once the restore is complete. */
  readonly pictures: readonly string[];
}

/**
 * The pictures of a restore, kept in a folder beside the picture folder until the restored database has
 * replaced the old one. A restore can be cut off at any moment (a reload, a closed window), and the live
 * picture folder must then still belong to the live database: it is touched only after the database
 * swap, and the marker file says which database the staged pictures belong to, so that the next start
 * either completes the move or drops the staging.
 */
export class RestoreStaging {
  private readonly folder: string;
  private readonly marker: string;

  constructor(
    private readonly files: AppFiles,
    private readonly pictureFolder: string,
  ) {
    this.folder = `${pictureFolder}-restoring`;
    this.marker = `${pictureFolder}-restoring.json`;
  }

  /**
   * Writes the pictures that `read` answers into the staging folder; answers the names written and those
   * whose bytes `read` refused (undefined).
   */
  async stage(
    names: readonly string[],
    read: (index: number) => Promise<Uint8Array | undefined>,
  ): Promise<{ staged: string[]; refused: string[] }> {
    await this.files.makeDir(this.folder);
    const staged: string[] = [];
    const refused: string[] = [];
    await atMostAtOnce(filesAtOnce, names.length, async (index) => {
      const bytes = await read(index);
      if (!bytes) return void refused.push(names[index]!);
      await this.files.writeBytes(`${this.folder}/${names[index]}`, bytes);
      staged.push(names[index]!);
    });
    return { staged, refused };
  }

  /** Declares the staging whole; from here a start finds the pictures if the database swap went through. */
  markStaged(digest: string, pictures: readonly string[]): Promise<void> {
    return this.writeMarker({ digest, committed: false, pictures });
  }

  async markCommitted(): Promise<void> {
    const marker = await this.readMarker();
    if (marker) await this.writeMarker({ ...marker, committed: true });
  }

  /**
   * Finishes or undoes what a restore left: its pictures come in when its database is the live one
   * (`liveDigest` is asked only when the marker cannot tell), otherwise the staging goes and the old
   * pictures stay as they are.
   */
  async settle(liveDigest: () => Promise<string>): Promise<void> {
    const marker = await this.readMarker();
    if (marker && (marker.committed || marker.digest === (await liveDigest()))) {
      await this.bringIn(marker.pictures);
    } else {
      await this.clear();
    }
  }

  /** Whether a restore left its marker or its folder behind, as hardly any start finds. */
  async leftBehind(): Promise<boolean> {
    const [marker, folder] = await Promise.all([
      this.files.exists(this.marker),
      this.files.exists(this.folder),
    ]);
    return marker || folder;
  }

  /** Drops the staging; the marker first, so a cut between the two leaves nothing that reads as committed. */
  async clear(): Promise<void> {
    if (await this.files.exists(this.marker)) await this.files.delete(this.marker);
    if (await this.files.exists(this.folder)) await this.files.delete(this.folder);
  }

  /**
   * Moves the staged pictures over the live ones and removes the live pictures the restored set lacks (the
   * whole folder when it is empty). Each step can be repeated after a cut, so a start repeats them all.
   */
  private async bringIn(pictures: readonly string[]): Promise<void> {
    const kept = new Set(pictures);
    await atMostAtOnce(filesAtOnce, pictures.length, async (index) => {
      const staged = `${this.folder}/${pictures[index]}`;
      if (!(await this.files.exists(staged))) return;
      await this.files.writeBytes(
        `${this.pictureFolder}/${pictures[index]}`,
        await this.files.readBytes(staged),
      );
      await this.files.delete(staged);
    });
    if (await this.files.exists(this.pictureFolder)) {
      if (kept.size === 0) await this.files.delete(this.pictureFolder);
      else {
        for (const name of await this.files.list(this.pictureFolder)) {
          if (!kept.has(name)) await this.files.delete(`${this.pictureFolder}/${name}`);
        }
      }
    }
    if (await this.files.exists(this.folder)) await this.files.delete(this.folder);
    await this.files.delete(this.marker);
  }

  private async readMarker(): Promise<StagingMarker | undefined> {
    if (!(await this.files.exists(this.marker))) return undefined;
    try {
      const marker = JSON.parse(new TextDecoder().decode(await this.files.readBytes(this.marker))) as unknown;
      return isMarker(marker) ? marker : undefined;
    } catch (error) {
      // A marker cut off while written belongs to a staging never committed.
      if (error instanceof SyntaxError) return undefined;
      throw error;
    }
  }

  private writeMarker(marker: StagingMarker): Promise<void> {
    return this.files.writeBytes(this.marker, new TextEncoder().encode(JSON.stringify(marker)));
  }
}

/**
 * Completes or undoes a restore that was cut off (a reload, a closed window), over the open database; a
 * look for the marker and the folder when there is none.
 */
export async function settleInterruptedRestore(
  db: AppDatabaseHelper,
  files: AppFiles,
  pictureFolder: string,
  openCopy: SqliteCopyOpener,
): Promise<void> {
  await new RestoreStaging(files, pictureFolder).settle(async () => {
    const copy = await openCopy(await db.exportBytes());
    try {
      return await contentDigest(copy);
    } finally {
      await copy.close();
    }
  });
}

/**
 * A start's settling of a restore that was cut off. Whether it left anything is asked at once, while the
 * database opens; nearly every start finds nothing and then waits for no file once the database is open.
 * The function answered settles what was left, given the open database.
 */
export function settleInterruptedRestoreOnceOpen(
  files: AppFiles,
  pictureFolder: string,
): (db: AppDatabaseHelper, openCopy: SqliteCopyOpener) => Promise<void> {
  const left = new RestoreStaging(files, pictureFolder).leftBehind();
  // Taken up once the database is open; failing before that, it must not go unheard meanwhile.
  left.catch(() => undefined);
  return async (db, openCopy) => {
    if (await left) await settleInterruptedRestore(db, files, pictureFolder, openCopy);
  };
}

function isMarker(value: unknown): value is StagingMarker {
  if (typeof value !== 'object' || value === null) return false;
  const { digest, committed, pictures } = value as Record<string, unknown>;
  return (
    typeof digest === 'string' &&
    typeof committed === 'boolean' &&
    Array.isArray(pictures) &&
    pictures.every((name) => typeof name === 'string')
  );
}
