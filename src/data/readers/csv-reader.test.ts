import { describe, expect, it } from 'vitest';
import { CsvReader } from './csv-reader';
import { ImportReaderError } from './reader';

const file = (content: BlobPart) => new Blob([content]);

describe('CsvReader.readString', () => {
  it.each([
    [
      'two lines',
      'kissa;cat\nkoira;dog',
      ';',
      [
        ['kissa', 'cat'],
        ['koira', 'dog'],
      ],
    ],
    ['the other delimiter leaves one field per line', 'kissa;cat\nkoira;dog', '-', []],
    [
      'the hyphen as delimiter',
      'kissa-cat\nkoira-dog',
      '-',
      [
        ['kissa', 'cat'],
        ['koira', 'dog'],
      ],
    ],
    ['fields past the second are ignored', 'a;b;c', ';', [['a', 'b']]],
    ['an empty back gives nothing', 'a;\nb;c', ';', [['b', 'c']]],
    ['an empty front gives nothing', ';a\nb;c', ';', [['b', 'c']]],
    ['a line without the delimiter gives nothing', 'abc\n\nb;c', ';', [['b', 'c']]],
    ['a quoted field holds the delimiter', '"x;y";z', ';', [['x;y', 'z']]],
    ['a quoted field holds a line feed', '"two\nlines";z', ';', [['two\nlines', 'z']]],
    ['a doubled quote is one quote', '"say ""hi""";z', ';', [['say "hi"', 'z']]],
    [
      'a carriage return stays on the back',
      'a;b\r\nc;d',
      ';',
      [
        ['a', 'b\r'],
        ['c', 'd'],
      ],
    ],
    ['blanks are kept and count as text', ' ; x ', ';', [[' ', ' x ']]],
    ['a stray quote stays in the field', 'a"b;c', ';', [['a"b', 'c']]],
    ['an unterminated quoted field keeps its characters', 'a;b\n"open;c\nd;e', ';', [['a', 'b']]],
    ['numbers stay text', '007;1e3', ';', [['007', '1e3']]],
    ['empty text', '', ';', []],
    ['only line feeds', '\n\n\n', ';', []],
  ])('%s', (_name, text, delimiter, expected) => {
    expect(CsvReader.readString(text, delimiter)).toEqual(expected.map(([front, back]) => ({ front, back })));
  });

  it('keeps the characters of an unterminated quoted field in that field', () => {
    expect(CsvReader.readString('"open;c\nd;e', ';')).toEqual([]);
    expect(CsvReader.readString('x;"open;c\nd', ';')).toEqual([{ front: 'x', back: 'open;c\nd' }]);
  });
});

describe('CsvReader.read', () => {
  it('reads a UTF-8 file with the semicolon, byte order mark dropped', async () => {
    const bytes = new TextEncoder().encode('\uFEFFkissa;кошка\nkoira;собака');
    expect(await CsvReader.read(file(bytes))).toEqual([
      { front: 'kissa', back: 'кошка' },
      { front: 'koira', back: 'собака' },
    ]);
  });

  it('reads an empty file as no pairs', async () => {
    expect(await CsvReader.read(file(''))).toEqual([]);
  });

  it.each([
    ['Latin-1 bytes', Uint8Array.of(0x6b, 0xe4, 0x73, 0x3b, 0x63)],
    ['binary junk', Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d)],
    ['valid UTF-8 holding NUL characters', new TextEncoder().encode('a;b\0\0\0;c')],
  ])('refuses %s', async (_name, bytes) => {
    await expect(CsvReader.read(file(bytes))).rejects.toBeInstanceOf(ImportReaderError);
  });
});
