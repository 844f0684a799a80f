import { ServiceKey } from '../../core/service-key';

/**
 * Card pictures, kept as files in one folder and named by bare file name. Nothing here fails but a save
 * on a full storage: a missing, unreadable or unusable picture is simply no picture.
 */
export interface ImagesRepository {
  /** The picture folder, as a path inside the application support directory. */
  getImageDirectoryPath(): string;
  /** The picture of the name, or undefined when there is none. */
  get(name: string | null | undefined): Promise<File | undefined>;
  /**
   * Stores a copy of the picture, normalised, and gives its new name; the empty text when that fails. When
   * the storage has no room it rejects with that error instead, leaving no copy, so the card is not saved
   * without its picture.
   */
  save(file: Blob | null | undefined): Promise<string>;
  delete(name: string | null | undefined): Promise<void>;
  /** Rewrites a stored picture as JPEG with its longer side 800 pixels; a file that is no picture is left alone. */
  compressAndResizeImage(name: string): Promise<void>;
}

export const ImagesRepositoryKey = new ServiceKey<ImagesRepository>('ImagesRepository');
