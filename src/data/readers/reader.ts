import type { ImportCardModel } from '../../models/import-data';

/** Turns one picked file into its front/back pairs, in source order. */
export interface Reader {
  /** Fails with an `ImportReaderError` when the file cannot be read or parsed. */
  read(file: Blob): Promise<ImportCardModel[]>;
}

/** The one failure every reader raises, whatever went wrong underneath; the import screens show one message for it. */
export class ImportReaderError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ImportReaderError';
  }
}

/**
 * Far beyond any collection a person types or exports (20,000 cards take well under 1 MB); a larger file
 * would only stall the page and could exhaust its memory while being decoded.
 */
export const maxImportFileBytes = 16 * 1024 * 1024;

/** The file's bytes, refused before reading when the file is larger than any import should be. */
export async function readImportBytes(file: Blob): Promise<ArrayBuffer> {
  if (file.size > maxImportFileBytes) {
    throw new ImportReaderError(`The file is too large to import: ${file.size} bytes.`);
  }
  try {
    return await file.arrayBuffer();
  } catch (error) {
    throw new ImportReaderError('The file could not be read.', { cause: error });
  }
}

/**
 * The file as UTF-8 text (a leading byte order mark dropped). Bytes that are not UTF-8 fail; so does a NUL
 * character, which no text file holds but nearly every binary file does.
 */
export async function readImportText(file: Blob): Promise<string> {
  const bytes = await readImportBytes(file);
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new ImportReaderError('The file is not UTF-8 text.', { cause: error });
  }
  if (text.includes('\0')) throw new ImportReaderError('The file holds binary data, not text.');
  return text;
}
