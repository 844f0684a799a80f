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
