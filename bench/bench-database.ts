import type { ImagesRepository } from '../src/domain/repositories/images-repository';

/** Where the app keeps its database, so the benchmarks measure the same file layout. */
export const benchDatabasePath = '/.local/share/lorVane.db';

/** The benchmarks touch no picture files. */
export const noPictures: ImagesRepository = {
  getImageDirectoryPath: () => 'Pictures',
  get: async () => undefined,
  save: async () => '',
  delete: async () => undefined,
  compressAndResizeImage: async () => undefined,
};
