/** One two-sided card. Plain and mutable: screens change fields in place and hand the object on. */
export interface Card {
  /** Absent until the card is first stored. */
  id?: number;
  collectId: number;
  nameFront?: string | null;
  nameBack?: string | null;
  /** Carried unchanged between row and record. */
  sound?: string | null;
  /** Local moment of the last answer (for a new card, of its creation). */
  dateTime: Date;
  /** Level on the repetition ladder: 0 new/forgotten, 1–10 the steps, above 10 remembered for good. */
  numberPack: number;
  howMany: number;
  /** Bare file name in the picture folder; empty or absent means no picture. */
  pathPictureFront?: string | null;
  pathPictureBack?: string | null;
}

/** The sides of a new card; a side without a picture has the empty name. */
export interface NewCardSides {
  nameFront: string;
  nameBack: string;
  pathPictureFront?: string;
  pathPictureBack?: string;
}

/** A new card of the collection, not yet stored: level 0, never answered, so due at once. */
export function newCard(collectId: number, sides: NewCardSides, now: Date): Card {
  return {
    collectId,
    nameFront: sides.nameFront,
    nameBack: sides.nameBack,
    pathPictureFront: sides.pathPictureFront ?? '',
    pathPictureBack: sides.pathPictureBack ?? '',
    dateTime: now,
    numberPack: 0,
    howMany: 0,
  };
}

/** The back-translation of a card, as a new card: the answer asked, the question expected. */
export function backTranslationOf(card: Card, now: Date): Card {
  return newCard(
    card.collectId,
    {
      nameFront: card.nameBack ?? '',
      nameBack: card.nameFront ?? '',
      pathPictureFront: card.pathPictureBack ?? '',
      pathPictureBack: card.pathPictureFront ?? '',
    },
    now,
  );
}
