import type { LosslessNumber } from 'lossless-json';
import type { ImportCardModel } from '../../models/import-data';
import { JsonImportCard, JsonImportRoot } from './json-import-records';
import { ImportReaderError, readImportText, type Reader } from './reader';

/** Collection files (.json) in both directions: the file a shared collection travels in. */
export const JsonReader = {
  async read(file: Blob): Promise<ImportCardModel[]> {
    const text = await readImportText(file);
    // Writing a collection file, on the collection screen, needs none of it; only reading one fetches it.
    const losslessJson = await import('lossless-json');
    const numberOfLiteral = (literal: string): number | LosslessNumber =>
      integerLiteral.test(literal) ? Number(literal) : new losslessJson.LosslessNumber(literal);
    let json: unknown;
    try {
      // A key written twice counts as written last, as `JSON.parse` has it.
      json = losslessJson.parse(text, null, {
        parseNumber: numberOfLiteral,
        onDuplicateKey: ({ newValue }) => newValue,
      });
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

/**
 * The version must be written as the integer 1, and `JSON.parse` reads 1.0 and 1e0 as that integer too. So an
 * integer literal is read as its number and any other number is kept as its text, which no rule of the file
 * accepts where it looks.
 */
const integerLiteral = /^-?(0|[1-9][0-9]*)$/;
