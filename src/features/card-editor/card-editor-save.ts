import type { ImagesRepository } from '../../domain/repositories/images-repository';
import { resetRepetitions } from '../../domain/schedule/card-operations';
import { systemClock, type Clock } from '../../domain/schedule/clock';
import { backTranslationOf, newCard, type Card } from '../../models/card';
import type { Collection } from '../../models/collection';

/** A picture slot of the editor: the file shown, and the stored name it came from when unchanged. */
export interface EditorPicture {
  readonly file: Blob;
  /** Set while the slot still shows the card's own stored picture. */
  readonly storedName?: string;
}

export interface AddCardForm {
  readonly front: string;
  readonly back: string;
  readonly backTranslation: boolean;
  readonly frontPicture?: EditorPicture;
  readonly backPicture?: EditorPicture;
}

/**
 * Stores the add sheet's pictures and gives its new card, followed by the card's back-translation when
 * asked, or undefined when a side has no text. The texts are checked before anything is stored, so a
 * refused Save leaves no picture behind.
 */
export async function saveNewCard(
  form: AddCardForm,
  collectId: number,
  images: ImagesRepository,
  clock: Clock = systemClock,
): Promise<Card[] | undefined> {
  const nameFront = form.front.trim();
  const nameBack = form.back.trim();
  if (nameFront === '' || nameBack === '') return undefined;
  const [pathPictureFront, pathPictureBack] = await pictureNames(
    [{ file: form.frontPicture?.file }, { file: form.backPicture?.file }],
    images,
  );
  const card = newCard(collectId, { nameFront, nameBack, pathPictureFront, pathPictureBack }, clock.now());
  return form.backTranslation ? [card, backTranslationOf(card, card.dateTime)] : [card];
}

export interface EditCardForm {
  readonly front: string;
  readonly back: string;
  readonly frontPicture?: EditorPicture;
  readonly backPicture?: EditorPicture;
  readonly collection: Collection | undefined;
  readonly resetRepetitions: boolean;
}

/**
 * The names of the sides' pictures, front then back. A picture the user left alone keeps its stored name:
 * storing it anew would encode the JPEG once more on every edit, and a failed copy would drop a picture the
 * card already had. When a side cannot be stored for lack of room, the save stops and the other side's new
 * copy goes again, so the card keeps its pictures and the folder holds nothing that no card names.
 */
async function pictureNames(
  pictures: readonly { file?: Blob; storedName?: string }[],
  images: ImagesRepository,
): Promise<string[]> {
  const names: string[] = [];
  const stored: string[] = [];
  try {
    for (const picture of pictures) {
      if (picture.storedName) {
        names.push(picture.storedName);
        continue;
      }
      const name = await images.save(picture.file);
      if (name) stored.push(name);
      names.push(name);
    }
  } catch (error) {
    for (const name of stored) await images.delete(name);
    throw error;
  }
  return names;
}

/** Writes the edit sheet's choices into the card itself; texts stay exactly as typed. */
export async function saveEditedCard(
  card: Card,
  form: EditCardForm,
  images: ImagesRepository,
): Promise<Card> {
  const [pathPictureFront, pathPictureBack] = await pictureNames(
    [form.frontPicture ?? {}, form.backPicture ?? {}],
    images,
  );
  card.pathPictureFront = pathPictureFront;
  card.pathPictureBack = pathPictureBack;
  card.nameFront = form.front;
  card.nameBack = form.back;
  if (form.collection?.id !== undefined) card.collectId = form.collection.id;
  if (form.resetRepetitions) resetRepetitions(card);
  return card;
}

/** The collection the edit sheet starts with: the card's own, else the first one offered. */
export function initialCollection(card: Card, collections: readonly Collection[]): Collection | undefined {
  return collections.find((collection) => collection.id === card.collectId) ?? collections[0];
}

/** The stored pictures of a card, front then back; a missing name or file is no picture. */
export async function lookUpPictures(
  card: Card,
  images: ImagesRepository,
): Promise<{ front?: EditorPicture; back?: EditorPicture }> {
  const lookUp = async (name: string | null | undefined): Promise<EditorPicture | undefined> => {
    const file = await images.get(name);
    return file && name ? { file, storedName: name } : undefined;
  };
  const front = await lookUp(card.pathPictureFront);
  const back = await lookUp(card.pathPictureBack);
  return { front, back };
}
