import type { ImportCardModel } from '../../models/import-data';
import { JsonImportCard, JsonImportRoot } from './json-import-records';
import { ImportReaderError, readImportText, type Reader } from './reader';

/** Collection files (.json) in both directions: the file a shared collection travels in. */
export const JsonReader = {
  async read(file: Blob): Promise<ImportCardModel[]> {
    const text = await readImportText(file);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new ImportReaderError('The file is not JSON.', { cause: error });
    }
    const root = JsonImportRoot.fromJson(json);
    if (root.version !== JsonImportRoot.currentVersion)
      throw new ImportReaderError('Data version is not supported');
    return root.pairs();
  },

  /** Two spaces per level, keys in their fixed order, other scripts written as themselves, no final line break. */
  write(pairs: readonly ImportCardModel[]): string {
    const root = new JsonImportRoot(
      JsonImportRoot.currentVersion,
      pairs.map((pair) => new JsonImportCard(pair.front, pair.back)),
    );
    return JSON.stringify(root.toJson(), null, 2);
  },
} satisfies Reader & { write(pairs: readonly ImportCardModel[]): string };
