import { describe, expect, it } from 'vitest';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories } from '../../test-support/test-repositories';
import { initialCollection, lookUpPictures, saveEditedCard, saveNewCard } from './card-editor-save';

const picture = (byte: number) => new Blob([new Uint8Array([byte, byte, byte])]);
const pictureCount = (files: { files: Map<string, Uint8Array> }) =>
  [...files.files.keys()].filter((path) => path.startsWith('Pictures/')).length;

const words: Collection = { id: 1, name: 'Words', isActive: true, tags: [] };
const travel: Collection = { id: 2, name: 'Travel', isActive: true, tags: [] };

function storedCard(fields: Partial<Card> = {}): Card {
  return testCard({
    id: 7,
    collectId: words.id!,
    nameFront: 'kissa',
    nameBack: 'cat',
    dateTime: new Date(2024, 0, 1),
    numberPack: 5,
    howMany: 3,
    ...fields,
  });
}

describe('saveNewCard', () => {
  it.each([
    ['an empty question', '', 'cat'],
    ['an answer of blanks only', 'kissa', ' \n\t '],
  ])('refuses %s before storing any picture', async (_name, front, back) => {
    const { images, files } = await createTestRepositories();
    const form = { front, back, backTranslation: false, frontPicture: { file: picture(1) } };

    expect(await saveNewCard(form, words.id!, images)).toBeUndefined();
    expect(pictureCount(files)).toBe(0);
  });

  it('trims the texts and stores the pictures; a side without one gets the empty name', async () => {
    const { images, files } = await createTestRepositories();
    const day = new Date(2024, 0, 1);

    const cards = await saveNewCard(
      { front: '  kissa ', back: 'cat\n', backTranslation: true, frontPicture: { file: picture(1) } },
      words.id!,
      images,
      { now: () => day },
    );

    const [card, twin] = cards!;
    expect(card).toEqual({
      collectId: words.id,
      nameFront: 'kissa',
      nameBack: 'cat',
      pathPictureFront: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/,
      ) as string,
      pathPictureBack: '',
      dateTime: day,
      numberPack: 0,
      howMany: 0,
    });
    expect(pictureCount(files)).toBe(1);
    // With only a front picture, the back-translation carries it on its back.
    expect(twin).toEqual({
      ...card,
      nameFront: 'cat',
      nameBack: 'kissa',
      pathPictureFront: '',
      pathPictureBack: card!.pathPictureFront,
    });
  });

  it('gives the card alone when no back-translation is asked', async () => {
    const { images } = await createTestRepositories();

    const cards = await saveNewCard(
      { front: 'kissa', back: 'cat', backTranslation: false },
      words.id!,
      images,
    );

    expect(cards?.map((card) => [card.nameFront, card.nameBack, card.numberPack])).toEqual([
      ['kissa', 'cat', 0],
    ]);
  });
});

describe('saveEditedCard', () => {
  it('writes the texts as typed, moves the card and resets it when asked', async () => {
    const { images } = await createTestRepositories();
    const card = storedCard();

    await saveEditedCard(card, { front: '  ', back: '', collection: travel, resetRepetitions: true }, images);

    expect(card).toMatchObject({
      nameFront: '  ',
      nameBack: '',
      collectId: travel.id,
      numberPack: 0,
      howMany: 0,
      pathPictureFront: '',
      pathPictureBack: '',
    });
  });

  it('keeps the name of a picture left alone and stores a replacement under a new one', async () => {
    const { images, files } = await createTestRepositories();
    const front = await images.save(picture(1));
    const back = await images.save(picture(2));
    const card = storedCard({ pathPictureFront: front, pathPictureBack: back });
    const found = await lookUpPictures(card, images);

    await saveEditedCard(
      card,
      {
        front: 'kissa',
        back: 'cat',
        frontPicture: found.front,
        backPicture: { file: picture(3) },
        collection: words,
        resetRepetitions: false,
      },
      images,
    );

    expect(card.pathPictureFront).toBe(front);
    expect(card.pathPictureBack).not.toBe(back);
    expect(await images.get(card.pathPictureBack)).toBeDefined();
    expect(card.numberPack).toBe(5);
    expect(pictureCount(files)).toBe(3);
  });
});

describe('saving pictures on a full storage', () => {
  /** The store keeps `kept` pictures, then finds no room for the next one. */
  async function fullAfter(kept: number) {
    const world = await createTestRepositories();
    const save = world.images.save.bind(world.images);
    let saves = 0;
    world.images.save = async (file) => {
      if (++saves > kept) throw new DOMException('exceeded', 'QuotaExceededError');
      return save(file);
    };
    return world;
  }

  it('leaves the card as it was and no new picture in the folder', async () => {
    // The card's own picture, then the new front; the new back finds no room.
    const { images, files } = await fullAfter(2);
    const front = await images.save(picture(1));
    const card = storedCard({ pathPictureFront: front, pathPictureBack: '' });
    const before = structuredClone(card);

    const saving = saveEditedCard(
      card,
      {
        front: 'koira',
        back: 'dog',
        frontPicture: { file: picture(2) },
        backPicture: { file: picture(3) },
        collection: travel,
        resetRepetitions: true,
      },
      images,
    );

    await expect(saving).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(card).toEqual(before);
    expect([...files.files.keys()]).toEqual([`Pictures/${front}`]);
  });

  it('adds no card and keeps no picture when the second side does not fit', async () => {
    const { images, files } = await fullAfter(1);
    const form = {
      front: 'kissa',
      back: 'cat',
      backTranslation: false,
      frontPicture: { file: picture(1) },
      backPicture: { file: picture(2) },
    };
    await expect(saveNewCard(form, words.id!, images)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(pictureCount(files)).toBe(0);
  });
});

describe('lookUpPictures', () => {
  it('gives no picture for an empty name or a name whose file is gone', async () => {
    const { images } = await createTestRepositories();
    const kept = await images.save(picture(1));
    const gone = await images.save(picture(2));
    await images.delete(gone);

    const found = await lookUpPictures(storedCard({ pathPictureFront: gone, pathPictureBack: kept }), images);
    expect(found.front).toBeUndefined();
    expect(found.back?.storedName).toBe(kept);
    expect(await lookUpPictures(storedCard({ pathPictureFront: null }), images)).toEqual({});
  });
});

describe('initialCollection', () => {
  it('preselects the card’s own collection', () => {
    expect(initialCollection(storedCard({ collectId: travel.id! }), [words, travel])).toBe(travel);
  });

  it('preselects the first collection when the card’s is missing, and saving moves the card there', async () => {
    const { images } = await createTestRepositories();
    const card = storedCard({ collectId: 99 });
    const collection = initialCollection(card, [travel, words]);
    expect(collection).toBe(travel);

    await saveEditedCard(card, { front: 'kissa', back: 'cat', collection, resetRepetitions: false }, images);
    expect(card.collectId).toBe(travel.id);
  });
});
