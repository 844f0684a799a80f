import { CsvReader } from './csv-reader';
import { JsonReader } from './json-reader';
import type { Reader } from './reader';
import { XlsxReader } from './xlsx-reader';

/** What the file chooser offers; the picked name is still checked, since not every chooser obeys. */
export const importFileExtensions = ['txt', 'json', 'xlsx'] as const;

const readers: Readonly<Record<string, Reader>> = {
  '.txt': CsvReader,
  '.json': JsonReader,
  '.xlsx': XlsxReader,
};

/** The reader for the name's extension (from the last dot on, compared exactly: ".TXT" has none). */
export function readerForFileName(name: string): Reader | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : readers[name.slice(dot)];
}
