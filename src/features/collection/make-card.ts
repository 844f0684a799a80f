import type { Card } from '../../models/card';
import type { NewCardInput } from '../card-editor/add-card-popup';

/** A new card of the collection, due at once, not yet stored. */
export function makeCard(
  collectId: number,
  nameFront: string,
  nameBack: string,
  pathPictureFront: string,
  pathPictureBack: string,
  now: Date = new Date(),
): Card {
  return {
    collectId,
    nameFront,
    nameBack,
    pathPictureFront,
    pathPictureBack,
    dateTime: now,
    numberPack: 0,
    howMany: 0,
  };
}

/** The add sheet's card, and after it its back-translation (sides and pictures swapped) when wanted. */
export function makeNewCards(collectId: number, input: NewCardInput, now: Date = new Date()): Card[] {
  const cards = [makeCard(collectId, input.front, input.back, input.frontPicture, input.backPicture, now)];
  if (input.backTranslation) {
    cards.push(makeCard(collectId, input.back, input.front, input.backPicture, input.frontPicture, now));
  }
  return cards;
}

/** The back-translation of a stored card: the answer asked, the question expected. */
export function makeBackTranslation(card: Card, now: Date = new Date()): Card {
  return makeCard(
    card.collectId,
    card.nameBack ?? '',
    card.nameFront ?? '',
    card.pathPictureBack ?? '',
    card.pathPictureFront ?? '',
    now,
  );
}
