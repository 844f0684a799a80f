import Papa from 'papaparse';
import type { ImportCardModel } from '../../models/import-data';
import { readImportText, type Reader } from './reader';

/** Text files and pasted text: one card per line, front and back in the first two fields. */
export const CsvReader = {
  /** Files always separate the two sides with a semicolon. */
  async read(file: Blob): Promise<ImportCardModel[]> {
    return CsvReader.readString(await readImportText(file), ';');
  },

  /**
   * Never fails: malformed quoting is kept as characters of the field. Only a line feed ends a line, so the
   * carriage return of a Windows line end stays at the end of that line's last field; nothing is trimmed.
   */
  readString(text: string, delimiter: string): ImportCardModel[] {
    const { data } = Papa.parse<string[]>(text, {
      delimiter,
      newline: '\n',
      quoteChar: '"',
      escapeChar: '"',
      dynamicTyping: false,
      skipEmptyLines: false,
      header: false,
    });
    const pairs: ImportCardModel[] = [];
    for (const fields of data) {
      if (fields.length < 2) continue;
      const [front, back] = fields as [string, string];
      if (front !== '' && back !== '') pairs.push({ front, back });
    }
    return pairs;
  },
} satisfies Reader & { readString(text: string, delimiter: string): ImportCardModel[] };
