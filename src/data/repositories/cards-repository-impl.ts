import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { CollectionsRepository } from '../../domain/repositories/collections-repository';
import type { ImagesRepository } from '../../domain/repositories/images-repository';
import { getNextTimeToStudy, isStudy } from '../../domain/schedule/card-operations';
import { systemClock, type Clock } from '../../domain/schedule/clock';
import { latestDueAnswers, topLevel } from '../../domain/schedule/repetition-ladder';
import { fromTicks, ticks } from '../../models/date-time-extension';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import type { AppDatabaseHelper } from '../datasources/app-database/app-database-helper';
import { CardEntityMapper, CardMapper } from '../mappers/card-mapper';
import type { CardEntity } from '../datasources/app-database/entities/card-entity';
import { insertCollectionRows } from './collections-repository-impl';
import { requireId } from './record-id';

/** How far ahead the database's pick of due cards looks, to cover the time until the schedule decides. */
const candidateMargin = 60_000;
const ticksPerMillisecond = 10_000n;

export class CardsRepositoryImpl implements CardsRepository {
  constructor(
    private readonly db: AppDatabaseHelper,
    private readonly collections: CollectionsRepository,
    private readonly images: ImagesRepository,
    private readonly clock: Clock = systemClock,
  ) {}

  /** In the order of the table; thousands of rows leave the worker as one text. */
  async all(collection: Collection): Promise<Card[]> {
    const id = requireId(collection.id, 'read the cards of a collection');
    return (await this.db.cardsDao.allByCollectIds([id])).map(CardEntityMapper.toModel);
  }

  async countByLevel(collection: Collection): Promise<ReadonlyMap<number, number>> {
    const id = requireId(collection.id, 'count the cards of a collection');
    const rows = await this.db.cardsDao.countByLevel(id);
    return new Map(rows.map((row) => [row.NumberPack, row.Count]));
  }

  /**
   * Grouped by collection, the collections in name order, each collection's cards in table order. One query
   * for all active collections gives the same cards as one per collection.
   */
  async cardsInActiveCollections(): Promise<Card[]> {
    const ids = await this._activeIds();
    return ids.length === 0 ? [] : groupByCollection(ids, await this.db.cardsDao.allByCollectIds(ids));
  }

  /**
   * The database hands out only the cards that can be due a minute from now, so a large collection of
   * cards that are not due never leaves the worker; the schedule then decides with the clock as it is.
   */
  async cardsInActiveCollectionsForRepetition(): Promise<Card[]> {
    const ids = await this._activeIds();
    if (ids.length === 0) return [];
    const soon = new Date(this.clock.now().getTime() + candidateMargin);
    const latest = latestDueAnswers(soon).map(lastTickOf);
    const candidates = await this.db.cardsDao.answeredByLevelByCollectIds(ids, latest);
    return groupByCollection(ids, candidates).filter((card) => isStudy(card, this.clock));
  }

  async isRememberedInActive(): Promise<boolean> {
    const ids = await this._activeIds();
    return ids.length === 0 || !(await this.db.cardsDao.anyUpToLevelByCollectIds(ids, topLevel));
  }

  async anyInActiveCollections(): Promise<boolean> {
    const ids = await this._activeIds();
    return ids.length > 0 && (await this.db.cardsDao.countByCollectIds(ids)) > 0;
  }

  /** Counts the cards of deleted collections too. */
  async any(): Promise<boolean> {
    return (await this.db.cardsDao.count()) >= 1;
  }

  async getMaxNumberPack(): Promise<number> {
    return (await this.db.cardsDao.getMaxNumberPack()) ?? 0;
  }

  /**
   * At one level, a card answered earlier never falls due later (the wait is fixed, or runs from 04:00 of the
   * day of the answer), so the earliest answer of each level decides; the database sends those few rows
   * instead of every card.
   */
  async getTimeToStudy(): Promise<number | undefined> {
    const ids = await this._activeIds();
    if (ids.length === 0) return undefined;
    const earliest = (await this.db.cardsDao.earliestByLevel(ids, topLevel)).map((row): Card => ({
      collectId: 0,
      dateTime: fromTicks(row.DateTime),
      numberPack: row.NumberPack,
      howMany: 0,
    }));
    return getNextTimeToStudy(earliest, this.clock);
  }

  async insert(card: Card): Promise<void> {
    card.id = await this.db.cardsDao.insert(CardMapper.toEntity(card));
  }

  async insertAll(cards: Card[]): Promise<void> {
    const ids = await this.db.transaction((daos) =>
      daos.cardsDao.insertAll(cards.map((card) => CardMapper.toEntity({ ...card, id: undefined }))),
    );
    // Only after the commit, so a failed save leaves the records as they were.
    cards.forEach((card, index) => (card.id = ids[index]));
  }

  async insertAllInto(collection: Collection, cards: Card[]): Promise<void> {
    const stored = await this.db.transaction(async (daos) => {
      const collectId = collection.id ?? (await insertCollectionRows(daos, collection));
      const ids = await daos.cardsDao.insertAll(
        cards.map((card) => CardMapper.toEntity({ ...card, id: undefined, collectId })),
      );
      return { collectId, ids };
    });
    // The records change only once the commit has succeeded, so a failed save leaves them as they were.
    collection.id = stored.collectId;
    cards.forEach((card, index) => {
      card.collectId = stored.collectId;
      card.id = stored.ids[index];
    });
  }

  /**
   * Releases the pictures the stored row names and the card no longer does, while the row still names
   * them, then writes the card. A picture that only moved to the other side is still in use and is kept.
   * A card deleted meanwhile by another screen has no row: nothing is released and the write changes nothing.
   */
  async update(card: Card): Promise<void> {
    const id = requireId(card.id, 'update a card');
    const stored = await this.db.cardsDao.getById(id);
    if (stored) {
      const kept = new Set([card.pathPictureFront, card.pathPictureBack]);
      for (const name of pictureNames(stored.PathPictureFront, stored.PathPictureBack)) {
        if (!kept.has(name)) await this._releasePicture(name);
      }
    }
    await this.db.cardsDao.update(CardMapper.toEntity(card));
  }

  async updateSchedules(cards: readonly Card[]): Promise<void> {
    const entities = cards.map((card) => {
      requireId(card.id, 'update the schedule of a card');
      return CardMapper.toEntity(card);
    });
    await this.db.transaction(async (daos) => {
      for (const entity of entities) await daos.cardsDao.updateSchedule(entity);
    });
  }

  /** Releases the pictures that the record names, while its row still names them, then deletes the row. */
  async delete(card: Card): Promise<void> {
    const id = requireId(card.id, 'delete a card');
    for (const name of pictureNames(card.pathPictureFront, card.pathPictureBack))
      await this._releasePicture(name);
    await this.db.cardsDao.delete(id);
  }

  private async _activeIds(): Promise<number[]> {
    return (await this.collections.actives()).map((c) => requireId(c.id, 'read the cards of a collection'));
  }

  /** Called while the card that gives the name up is still stored, so a count of 1 is that card alone. */
  private async _releasePicture(name: string): Promise<void> {
    if ((await this.db.cardsDao.getCardCountByImageName(name)) <= 1) await this.images.delete(name);
  }
}

/**
 * The latest stored value that reads back as `date`'s millisecond. Files written elsewhere may hold ticks
 * below a millisecond, which reading drops; bounding by the bare millisecond would miss such a card.
 */
function lastTickOf(date: Date): bigint {
  return ticks(date) + ticksPerMillisecond - 1n;
}

/** Grouped by collection in the order of `ids`, each collection's cards in the order of the rows. */
function groupByCollection(ids: readonly number[], rows: readonly CardEntity[]): Card[] {
  const byCollection = new Map<number, Card[]>(ids.map((id) => [id, []]));
  for (const row of rows) byCollection.get(row.CollectId)?.push(CardEntityMapper.toModel(row));
  return [...byCollection.values()].flat();
}

/** The picture names among the two sides, each once: a picture on both sides is released once. */
function pictureNames(front: string | null | undefined, back: string | null | undefined): Set<string> {
  return new Set([front, back].filter((name): name is string => typeof name === 'string' && name !== ''));
}
