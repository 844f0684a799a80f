import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { Card } from '../../models/card';

/**
 * The cards of one pass read so far, so that a card drawn again is the very record shown before and an
 * answer changes the object on display. A pass gets a cache of its own: a read begun for an earlier pass
 * lands in that pass's cache.
 */
export class CardReadCache {
  private readonly records = new Map<number, Card>();
  private readonly reads = new Map<number, Promise<Card | undefined>>();

  constructor(private readonly cardsRepository: Pick<CardsRepository, 'get'>) {}

  /**
   * One read per card, shared by whoever asks first and whoever asks meanwhile. A card not found, or a read
   * that failed, is asked for again next time.
   */
  read(id: number): Promise<Card | undefined> {
    const known = this.records.get(id);
    if (known) return Promise.resolve(known);
    const running = this.reads.get(id);
    if (running) return running;
    const read = this.cardsRepository.get(id).then(
      (card) => {
        if (card) this.records.set(id, card);
        this.reads.delete(id);
        return card;
      },
      (error: unknown) => {
        this.reads.delete(id);
        throw error;
      },
    );
    this.reads.set(id, read);
    return read;
  }

  /** Starts a read that is likely to be asked for soon. */
  prefetch(id: number): void {
    // A failed read here is asked again when the card is needed, and fails there if it must.
    this.read(id).catch(() => undefined);
  }
}
