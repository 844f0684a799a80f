/*
 * Runs the reader where `Worker` exists, so the file's bytes go to a module worker and the pairs
 * or the error come back as a message.
 */
import { describe, expect, it } from 'vitest';
import fixtureUrl from './fixtures/cards.xlsx?url';
import { ImportReaderError } from './reader';
import { XlsxReader } from './xlsx-reader';

describe('XlsxReader in the browser, off the page thread', () => {
  it('reads the workbook of a spreadsheet program', async () => {
    const file = await (await fetch(fixtureUrl)).blob();
    const pairs = await XlsxReader.read(file);
    expect(pairs).toHaveLength(13);
    // Skips the header pair and the first card; the number 5 arrives as text.
    expect(pairs.slice(2, 4)).toEqual([
      { front: 'koira', back: 'dog' },
      { front: '5', back: 'cat' },
    ]);
  });

  it('answers the reader error for a file that is no workbook, and can read again after it', async () => {
    await expect(XlsxReader.read(new Blob(['kissa;cat']))).rejects.toBeInstanceOf(ImportReaderError);
    const file = await (await fetch(fixtureUrl)).blob();
    // Each read starts its own worker, so the failed one cannot affect this.
    expect(await XlsxReader.read(file)).toHaveLength(13);
  });
});
