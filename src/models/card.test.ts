import { describe, expect, it } from 'vitest';
import { backTranslationOf, newCard, type Card } from './card';

const day = new Date(2024, 0, 1);

describe('new cards', () => {
  it('starts a card at level 0, never answered, with the empty name for a missing picture', () => {
    expect(newCard(3, { nameFront: 'kissa', nameBack: 'cat', pathPictureBack: 'b.png' }, day)).toEqual({
      collectId: 3,
      nameFront: 'kissa',
      nameBack: 'cat',
      pathPictureFront: '',
      pathPictureBack: 'b.png',
      dateTime: day,
      numberPack: 0,
      howMany: 0,
    });
  });

  it('turns a stored, answered card into a new one with sides and pictures swapped', () => {
    const stored: Card = {
      id: 7,
      collectId: 3,
      nameFront: 'kissa',
      nameBack: null,
      sound: 'meow.mp3',
      dateTime: new Date(2020, 0, 1),
      numberPack: 5,
      howMany: 4,
      pathPictureFront: 'f.png',
    };

    expect(backTranslationOf(stored, day)).toEqual({
      collectId: 3,
      nameFront: '',
      nameBack: 'kissa',
      pathPictureFront: '',
      pathPictureBack: 'f.png',
      dateTime: day,
      numberPack: 0,
      howMany: 0,
    });
  });
});
