import { ServiceKey } from '../../core/service-key';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';

/** Cards as records; every call reads the database afresh. */
export interface CardsRepository {
  all(collection: Collection): Promise<Card[]>;
  /** How many of the collection's cards sit on each level; only levels that have cards appear. */
  countByLevel(collection: Collection): Promise<ReadonlyMap<number, number>>;
  /** The ids of every card of the active collections; a pass reads only the cards it shows. */
  idsInActiveCollections(): Promise<number[]>;
  /** The ids of the cards of the active collections that are due now. */
  idsInActiveCollectionsForRepetition(): Promise<number[]>;
  /** The stored card of `id`, or undefined when there is none (deleted meanwhile). */
  get(id: number): Promise<Card | undefined>;
  /** True when no card of an active collection is still on the ladder (also when there are none). */
  isRememberedInActive(): Promise<boolean>;
  anyInActiveCollections(): Promise<boolean>;
  any(): Promise<boolean>;
  getMaxNumberPack(): Promise<number>;
  /** Milliseconds until the next card of an active collection falls due (≤ 0 when one is due), or undefined. */
  getTimeToStudy(): Promise<number | undefined>;
  insert(card: Card): Promise<void>;
  /**
   * Stores new cards, each in the collection its `collectId` names, in one transaction, and then sets their
   * ids; when anything fails nothing is stored and no record is changed.
   */
  insertAll(cards: Card[]): Promise<void>;
  /**
   * Stores new cards in `collection` in one transaction, setting each card's `collectId` and `id`. A
   * collection not stored yet is stored first in the same transaction and gets its `id`; when anything fails
   * nothing is stored and no record is changed.
   */
  insertAllInto(collection: Collection, cards: Card[]): Promise<void>;
  /** As `insertAllInto` for each group, all in one transaction: every group is stored, or none is. */
  insertAllIntoEach(groups: readonly { collection: Collection; cards: Card[] }[]): Promise<void>;
  update(card: Card): Promise<void>;
  /** Writes the schedule (`dateTime`, `numberPack`, `howMany`) of every card in one transaction; all or none. */
  updateSchedules(cards: readonly Card[]): Promise<void>;
  delete(card: Card): Promise<void>;
}

export const CardsRepositoryKey = new ServiceKey<CardsRepository>('CardsRepository');
