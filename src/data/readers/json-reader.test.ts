import { describe, expect, it } from 'vitest';
import { JsonReader } from './json-reader';
import { ImportReaderError } from './reader';

const file = (text: string) => new Blob([text]);

describe('JsonReader.write', () => {
  it('lays the file out with two spaces per level and no final line break', () => {
    expect(
      JsonReader.write([
        { front: 'kissa', back: 'cat' },
        { front: 'say "hi"\n\\', back: 'кошка ✓' },
      ]),
    ).toBe(
      [
        '{',
        '  "version": 1,',
        '  "cards": [',
        '    {',
        '      "front": "kissa",',
        '      "back": "cat"',
        '    },',
        '    {',
        '      "front": "say \\"hi\\"\\n\\\\",',
        '      "back": "кошка ✓"',
        '    }',
        '  ]',
        '}',
      ].join('\n'),
    );
  });

  it('writes no cards as an empty list', () => {
    expect(JsonReader.write([])).toBe('{\n  "version": 1,\n  "cards": []\n}');
  });

  it('reads back what it wrote, in order', async () => {
    const pairs = [
      { front: 'a', back: 'b' },
      { front: 'line\r\nbreak\t"', back: '\u0001 control' },
      { front: '日本語', back: '😀' },
    ];
    expect(await JsonReader.read(file(JsonReader.write(pairs)))).toEqual(pairs);
  });
});

describe('JsonReader.read', () => {
  it.each([
    ['no "cards"', '{"version":1}', []],
    ['null "cards"', '{"version":1,"cards":null}', []],
    ['an empty front is a front', '{"version":1,"cards":[{"front":"","back":"x"}]}', [['', 'x']]],
    [
      'a card without a side, or with a null side, is skipped',
      '{"version":1,"cards":[{"front":"a"},{"back":"b"},{"front":null,"back":"c"},{"front":"d","back":"e"}]}',
      [['d', 'e']],
    ],
    [
      'other keys are ignored',
      '{"name":"x","version":1,"cards":[{"front":"a","back":"b","id":3}]}',
      [['a', 'b']],
    ],
    [
      'a key written twice counts as written last',
      '{"version":1,"cards":[{"front":"a","front":"b","back":"c"}]}',
      [['b', 'c']],
    ],
    ['a number elsewhere is ignored in any form', '{"version":1,"size":2.0,"cards":[]}', []],
  ])('%s', async (_name, text, expected) => {
    expect(await JsonReader.read(file(text))).toEqual(expected.map(([front, back]) => ({ front, back })));
  });

  it.each([
    ['"version": 2', '{"version":2,"cards":[]}'],
    ['no "version"', '{"cards":[{"front":"a","back":"b"}]}'],
  ])('refuses %s as an unsupported version', async (_name, text) => {
    await expect(JsonReader.read(file(text))).rejects.toThrow(
      new ImportReaderError('Data version is not supported'),
    );
  });

  it.each([
    ['text that is not JSON', '{"version":1,'],
    ['a list at the root', '[{"front":"a","back":"b"}]'],
    ['a string at the root', '"version"'],
    ['null at the root', 'null'],
    ['a null version', '{"version":null,"cards":[]}'],
    ['a version that is text', '{"version":"1","cards":[]}'],
    ['a fractional version', '{"version":1.5,"cards":[]}'],
    // Only the integer literal 1 is the version; the same value written as a floating-point number is not.
    ['version 1.0', '{"version":1.0,"cards":[]}'],
    ['version 1e0', '{"version":1e0,"cards":[]}'],
    ['version 1 with a trailing fraction', '{"version":1.000,"cards":[]}'],
    ['"cards" that is not a list', '{"version":1,"cards":{"front":"a","back":"b"}}'],
    ['a card that is not an object', '{"version":1,"cards":["a"]}'],
    ['a side that is a number', '{"version":1,"cards":[{"front":1,"back":"b"}]}'],
    ['a side that is an object', '{"version":1,"cards":[{"front":"a","back":{"text":"b"}}]}'],
  ])('refuses %s', async (_name, text) => {
    await expect(JsonReader.read(file(text))).rejects.toBeInstanceOf(ImportReaderError);
  });

  it('refuses bytes that are not UTF-8', async () => {
    const bytes = Uint8Array.of(
      ...new TextEncoder().encode('{"version":1,"cards":[{"front":"'),
      0xff,
      0x22,
      0x7d,
    );
    await expect(JsonReader.read(new Blob([bytes]))).rejects.toBeInstanceOf(ImportReaderError);
  });
});
