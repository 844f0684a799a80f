/** One looked-up word ready to become a card. */
export interface LoockupCard {
  /** The video in which the word was looked up; the words are grouped by it. */
  videoTitle: string;
  front: string;
  back: string;
}
