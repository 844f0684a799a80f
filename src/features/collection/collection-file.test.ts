import { describe, expect, it } from 'vitest';
import { JsonReader } from '../../data/readers/json-reader';
import type { Card } from '../../models/card';
import { testCard } from '../../test-support/test-card';
import { collectionFile, collectionFileBaseName } from './collection-file';

const card = (nameFront: string | null | undefined, nameBack: string | null | undefined): Card =>
  testCard({ nameFront, nameBack, numberPack: 4, howMany: 2, pathPictureFront: 'front.png' });

describe('collectionFileBaseName', () => {
  it.each([
    ['Words', 'Words'],
    ['a/b:c', 'a_b_c'],
    ['\\?*:<>"|/', '_________'],
    ['Ääni – 日本 ', 'Ääni – 日本 '],
    ['', 'collection'],
  ])('%j → %j', (name, expected) => {
    expect(collectionFileBaseName(name)).toBe(expected);
  });
});

describe('collectionFile', () => {
  it('holds the pairs of the cards with both sides, in the given order, as UTF-8 JSON', async () => {
    const file = collectionFile({ name: 'Travel/2024: Rome', isActive: true, tags: [] }, [
      card('b', 'bee'),
      card('no back', ''),
      card(null, 'no front'),
      card('a', undefined),
      card('ääni', 'sound'),
    ]);
    expect(file.name).toBe('Travel_2024_ Rome.json');
    expect(file.mimeType).toBe('application/json');
    expect(await JsonReader.read(file.data)).toEqual([
      { front: 'b', back: 'bee' },
      { front: 'ääni', back: 'sound' },
    ]);
    expect(new TextDecoder().decode(await file.data.arrayBuffer())).toContain('"front": "ääni"');
  });

  it('writes an empty card list for a collection whose cards all lack a back', async () => {
    const file = collectionFile({ name: 'Half', isActive: true, tags: [] }, [card('a', ''), card('b', null)]);
    expect(await file.data.text()).toBe('{\n  "version": 1,\n  "cards": []\n}');
  });
});
