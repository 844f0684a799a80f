import { readFile } from 'node:fs/promises';
import { unzipSync, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { CsvReader } from './csv-reader';
import { JsonReader } from './json-reader';
import { ImportReaderError, maxImportFileBytes, type Reader } from './reader';
import { importFileExtensions, readerForFileName } from './reader-for-file-name';
import { XlsxReader, xlsxReaderDecodingWith } from './xlsx-reader';
import { readWorkbookPairs } from './xlsx-workbook-pairs';

describe('readerForFileName', () => {
  it.each([
    ['words.txt', CsvReader],
    ['shared.json', JsonReader],
    ['table.xlsx', XlsxReader],
    ['a.backup.json', JsonReader],
    ['WORDS.TXT', undefined],
    ['table.Xlsx', undefined],
    ['table.xls', undefined],
    ['notes.csv', undefined],
    ['txt', undefined],
    ['.txt', CsvReader],
    ['words.txt.zip', undefined],
    ['x.constructor', undefined],
  ])('%s', (name, reader) => {
    expect(readerForFileName(name)).toBe(reader);
  });

  it('offers the chooser exactly the three kinds', () => {
    expect(importFileExtensions).toEqual(['txt', 'json', 'xlsx']);
  });
});

describe('every reader', () => {
  it.each([
    ['CsvReader', CsvReader],
    ['JsonReader', JsonReader],
    ['XlsxReader', XlsxReader],
  ])('%s refuses a 50 MB file without reading it', async (_name, reader: Reader) => {
    const huge = new Blob([new Uint8Array(50 * 1024 * 1024).fill(0x61)]);
    expect(huge.size).toBeGreaterThan(maxImportFileBytes);
    await expect(reader.read(huge)).rejects.toBeInstanceOf(ImportReaderError);
  });
});

/** A small deterministic generator (mulberry32), so a failing input can be made again from its seed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A few edits of the kinds that break parsers: flipped, inserted, dropped, repeated and cut-off bytes. */
function mutate(
  source: Uint8Array,
  next: () => number,
  interesting: readonly number[],
): Uint8Array<ArrayBuffer> {
  let bytes = Array.from(source);
  const edits = 1 + Math.floor(next() * 4);
  const at = () => Math.floor(next() * (bytes.length + 1));
  const byte = () =>
    next() < 0.5 ? interesting[Math.floor(next() * interesting.length)]! : Math.floor(next() * 256);
  for (let edit = 0; edit < edits; edit++) {
    const position = at();
    switch (Math.floor(next() * 5)) {
      case 0:
        if (bytes.length > 0) bytes[Math.min(position, bytes.length - 1)] = byte();
        break;
      case 1:
        bytes.splice(position, 0, byte());
        break;
      case 2:
        bytes.splice(position, 1 + Math.floor(next() * 16));
        break;
      case 3:
        bytes.splice(position, 0, ...bytes.slice(position, position + 1 + Math.floor(next() * 32)));
        break;
      default:
        bytes = bytes.slice(0, position);
    }
  }
  return Uint8Array.from(bytes);
}

/** Reads `bytes`, failing the test on any error but the reader's own, or on a read that does not end. */
async function readSafely(reader: Reader, bytes: Uint8Array<ArrayBuffer>, label: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hang = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} did not finish`)), 5_000);
  });
  try {
    const pairs = await Promise.race([reader.read(new Blob([bytes])), hang]);
    for (const pair of pairs) {
      expect(typeof pair.front, label).toBe('string');
      expect(typeof pair.back, label).toBe('string');
    }
  } catch (error) {
    if (!(error instanceof ImportReaderError))
      throw new Error(`${label}: ${String(error)}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

const quoteSemicolonLineEnds = [0x22, 0x3b, 0x0a, 0x0d, 0x2d, 0xc3, 0xa4, 0xff, 0x00];
const jsonPunctuation = [0x7b, 0x7d, 0x5b, 0x5d, 0x22, 0x3a, 0x2c, 0x5c, 0x30, 0x31, 0x6e, 0x74];

// Thousands of reads each: a busy machine takes many times longer than an idle one.
describe('mutated input', { timeout: 120_000 }, () => {
  it('CsvReader fails only with its own error', async () => {
    const seed = new TextEncoder().encode('kissa;cat\n"x;y";"say ""hi"""\r\nkoira;dog\n;\n"open;');
    const next = random(1);
    for (let run = 0; run < 3000; run++) {
      const bytes = mutate(seed, next, quoteSemicolonLineEnds);
      await readSafely(CsvReader, bytes, `csv run ${run}`);
      // Text held in memory never fails at all.
      const text = new TextDecoder().decode(bytes);
      expect(() => CsvReader.readString(text, next() < 0.5 ? ';' : '-')).not.toThrow();
    }
  });

  it('JsonReader fails only with its own error', async () => {
    const seed = new TextEncoder().encode(
      JsonReader.write([
        { front: 'kissa', back: 'cat' },
        { front: 'say "hi"', back: 'кошка' },
      ]),
    );
    const next = random(2);
    for (let run = 0; run < 3000; run++) {
      await readSafely(JsonReader, mutate(seed, next, jsonPunctuation), `json run ${run}`);
    }
  });

  // The decoding the worker runs, here on the test's thread.
  const xlsxReaderInThread = xlsxReaderDecodingWith(async (bytes) => readWorkbookPairs(bytes));

  it('XlsxReader fails only with its own error', async () => {
    const seed = new Uint8Array(await readFile(new URL('./fixtures/cards.xlsx', import.meta.url)));
    const next = random(3);
    for (let run = 0; run < 1000; run++) {
      await readSafely(
        xlsxReaderInThread,
        mutate(seed, next, [0x00, 0xff, 0x50, 0x4b, 0x3c, 0x3e]),
        `xlsx run ${run}`,
      );
    }
  });

  it(
    'XlsxReader fails only with its own error on a sound archive of damaged parts',
    { timeout: 120_000 },
    async () => {
      const parts = unzipSync(
        new Uint8Array(await readFile(new URL('./fixtures/cards.xlsx', import.meta.url))),
      );
      const names = Object.keys(parts).filter((name) => name.endsWith('.xml'));
      const next = random(4);
      for (let run = 0; run < 600; run++) {
        const name = names[Math.floor(next() * names.length)]!;
        const damaged = {
          ...parts,
          [name]: mutate(parts[name]!, next, [0x3c, 0x3e, 0x2f, 0x22, 0x3d, 0x26]),
        };
        await readSafely(xlsxReaderInThread, new Uint8Array(zipSync(damaged)), `xlsx run ${run} (${name})`);
      }
    },
  );
});
