import type { Card } from '../models/card';

/**
 * A card as the app makes a new one: not stored yet, level 0, never answered, no pictures, made now. A test
 * sets only what it is about.
 *
 * ```ts
 * const due = testCard({ collectId: words.id!, numberPack: 3, dateTime: lastWeek });
 * ```
 */
export function testCard(fields: Partial<Card> = {}): Card {
  return {
    collectId: 1,
    nameFront: 'front',
    nameBack: 'back',
    dateTime: new Date(),
    numberPack: 0,
    howMany: 0,
    pathPictureFront: '',
    pathPictureBack: '',
    ...fields,
  };
}
