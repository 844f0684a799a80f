import type { Logger } from '../../core/logger';
import { isStorageFull } from '../../core/storage-full';
import type { ImagesRepository } from '../../domain/repositories/images-repository';
import { isEntryName } from '../../platform/files/app-path';
import type { AppFiles } from '../../platform/files/index';
import type { ImageCodec } from '../../platform/image-codec/index';

const pictureFolder = 'Pictures';
const longerSide = 800;
const jpegQuality = 85;

export interface ImagesRepositoryOptions {
  /** Where failures that the store swallows are recorded. */
  logger?: Logger;
  newUuid?: () => string;
}

/**
 * The only code that turns a picture name into a file. Names come from card rows, which a restored
 * backup can fill with anything, so a name that is not a bare file name is treated as no picture and
 * never reaches the file system.
 */
export class ImagesRepositoryImpl implements ImagesRepository {
  private static create: (() => ImagesRepositoryImpl) | undefined;
  private static shared: ImagesRepositoryImpl | undefined;

  /** Start-up names the platform parts; the shared instance is made from them on first use. */
  static provide(files: AppFiles, codec: ImageCodec, options?: ImagesRepositoryOptions): void {
    ImagesRepositoryImpl.create = () => new ImagesRepositoryImpl(files, codec, options);
  }

  static get instance(): ImagesRepositoryImpl {
    if (!ImagesRepositoryImpl.shared) {
      const create = ImagesRepositoryImpl.create;
      if (!create) throw new Error('The picture store is used before start-up provided its files and codec');
      ImagesRepositoryImpl.shared = create();
    }
    return ImagesRepositoryImpl.shared;
  }

  private readonly logger: Logger | undefined;
  private readonly newUuid: () => string;

  constructor(
    private readonly files: AppFiles,
    private readonly codec: ImageCodec,
    options: ImagesRepositoryOptions = {},
  ) {
    this.logger = options.logger;
    this.newUuid = options.newUuid ?? (() => crypto.randomUUID());
  }

  getImageDirectoryPath(): string {
    return pictureFolder;
  }

  async get(name: string | null | undefined): Promise<File | undefined> {
    if (!isPictureName(name)) return undefined;
    try {
      const path = await this._fileOf(name);
      if (!(await this.files.exists(path))) return undefined;
      return new File([(await this.files.readBytes(path)) as Uint8Array<ArrayBuffer>], name);
    } catch (error) {
      this.logger?.handle(error, undefined, `Picture "${name}" could not be read`);
      return undefined;
    }
  }

  async save(file: Blob | null | undefined): Promise<string> {
    if (!file) return '';
    let name: string | undefined;
    try {
      name = `${this.newUuid()}.png`;
      await this.files.writeBytes(await this._fileOf(name), new Uint8Array(await file.arrayBuffer()));
      await this.compressAndResizeImage(name);
      return name;
    } catch (error) {
      // No card will name a copy whose save failed, whole or cut short; on a full storage it holds the very
      // space that is missing. The name is new, so nothing else can go with it.
      if (name) await this.delete(name);
      // The editor must not store "no picture" over the card's own one because the storage is full.
      if (isStorageFull(error)) throw error;
      this.logger?.handle(error, undefined, 'Picture could not be saved');
      return '';
    }
  }

  async delete(name: string | null | undefined): Promise<void> {
    if (!isPictureName(name)) return;
    try {
      const path = await this._fileOf(name);
      if (await this.files.exists(path)) await this.files.delete(path);
    } catch (error) {
      this.logger?.handle(error, undefined, `Picture "${name}" could not be deleted`);
    }
  }

  async compressAndResizeImage(name: string): Promise<void> {
    if (!isPictureName(name)) throw new Error(`"${name}" is not a picture name`);
    const path = await this._fileOf(name);
    const image = await this.codec.decode(await this.files.readBytes(path));
    // A file the codec cannot read stays exactly as the user picked it.
    if (!image) return;
    let jpeg: Uint8Array;
    try {
      const { width, height } = targetSize(image.width, image.height);
      jpeg = await image.toJpeg(width, height, jpegQuality);
    } finally {
      image.close();
    }
    await this.files.writeBytes(path, jpeg);
  }

  private async _fileOf(name: string): Promise<string> {
    await this.files.makeDir(pictureFolder);
    return `${pictureFolder}/${name}`;
  }
}

/** A bare file name: anything that could name another folder, or the folder itself, is refused. */
function isPictureName(name: string | null | undefined): name is string {
  return typeof name === 'string' && isEntryName(name);
}

/**
 * The longer side becomes 800 (a square counts as portrait), the other keeps the proportion, rounded
 * half up. Computed as h · 800 / w so that exact halves are not lost to floating point, and never below
 * one pixel, which a canvas cannot have.
 */
function targetSize(width: number, height: number): { width: number; height: number } {
  const scaled = (side: number, other: number) => Math.max(1, Math.round((side * longerSide) / other));
  return height < width
    ? { width: longerSide, height: scaled(height, width) }
    : { width: scaled(width, height), height: longerSide };
}
