import { JsonReader } from '../../data/readers/json-reader';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import type { SharedFile } from '../../platform/share/index';

/** The collection's name with the characters file systems refuse replaced; "collection" when nothing is left. */
export function collectionFileBaseName(name: string): string {
  const safe = name.replace(/[/\\?*:<>"|]/g, '_');
  return safe === '' ? 'collection' : safe;
}

/** The collection file of the cards, in their order: only cards with both sides, and never their pictures. */
export function collectionFile(collection: Collection, cards: readonly Card[]): SharedFile {
  const pairs = cards
    .map((card) => ({ front: card.nameFront ?? '', back: card.nameBack ?? '' }))
    .filter((pair) => pair.front !== '' && pair.back !== '');
  const mimeType = 'application/json';
  return {
    name: `${collectionFileBaseName(collection.name)}.json`,
    mimeType,
    data: new Blob([JsonReader.write(pairs)], { type: mimeType }),
  };
}
