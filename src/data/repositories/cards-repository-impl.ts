import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { ImagesRepository } from '../../domain/repositories/images-repository';
import { getNextTimeToStudy } from '../../domain/schedule/card-operations';
import { systemClock, type Clock } from '../../domain/schedule/clock';
import { latestDueAnswers, topLevel } from '../../domain/schedule/repetition-ladder';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { fromTicks, ticks } from '../../models/date-time-extension';
import type { AppDatabaseHelper } from '../datasources/app-database/app-database-helper';
import { CardEntityMapper, CardMapper } from '../mappers/card-mapper';
import { insertCollectionRows } from './collections-repository-impl';
import { requireId } from './record-id';

const ticksPerMillisecond = 10_000n;

export class CardsRepositoryImpl implements CardsRepository {
  constructor(
    private readonly db: AppDatabaseHelper,
    private readonly images: ImagesRepository,
    private readonly clock: Clock = systemClock,
  ) {}

  /** In the order of the table; thousands of rows leave the worker as one text. */
  async all(collection: Collection): Promise<Card[]> {
    const id = requireId(collection.id, 'read the cards of a collection');
    return (await this.db.cardsDao.all(id)).map(CardEntityMapper.toModel);
  }

  async countByLevel(collection: Collection): Promise<ReadonlyMap<number, number>> {
    const id = requireId(collection.id, 'count the cards of a collection');
    const rows = await this.db.cardsDao.countByLevel(id);
    return new Map(rows.map((row) => [row.NumberPack, row.Count]));
  }

  idsInActiveCollections(): Promise<number[]> {
    return this.db.cardsDao.idsInActiveCollections();
  }

  /**
   * The database picks the due cards by the latest due answer of each level, so only their ids leave the
   * worker; the clock is read once, so the whole pick is measured against one moment.
   */
  idsInActiveCollectionsForRepetition(): Promise<number[]> {
    const latest = latestDueAnswers(this.clock.now()).map(lastTickOf);
    return this.db.cardsDao.dueIdsInActiveCollections(latest);
  }

  async get(id: number): Promise<Card | undefined> {
    const row = await this.db.cardsDao.getById(id);
    return row && CardEntityMapper.toModel(row);
  }

  async isRememberedInActive(): Promise<boolean> {
    return !(await this.db.cardsDao.anyUpToLevelInActiveCollections(topLevel));
  }

  anyInActiveCollections(): Promise<boolean> {
    return this.db.cardsDao.anyInActiveCollections();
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
    const earliest = (await this.db.cardsDao.earliestByLevelInActiveCollections(topLevel)).map(
      (row): Card => ({
        collectId: 0,
        dateTime: fromTicks(row.DateTime),
        numberPack: row.NumberPack,
        howMany: 0,
      }),
    );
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

  insertAllInto(collection: Collection, cards: Card[]): Promise<void> {
    return this.insertAllIntoEach([{ collection, cards }]);
  }

  /**
   * The collections' rows go first, one statement each, and then every card with one statement: a commit and
   * a round trip per collection would cost far more than the rows themselves.
   */
  async insertAllIntoEach(groups: readonly { collection: Collection; cards: Card[] }[]): Promise<void> {
    const stored = await this.db.transaction(async (daos) => {
      const collectIds: number[] = [];
      for (const { collection } of groups) {
        collectIds.push(collection.id ?? (await insertCollectionRows(daos, collection)));
      }
      const ids = await daos.cardsDao.insertAll(
        groups.flatMap(({ cards }, group) =>
          cards.map((card) => CardMapper.toEntity({ ...card, id: undefined, collectId: collectIds[group]! })),
        ),
      );
      return { collectIds, ids };
    });
    // The records change only once the commit has succeeded, so a failed save leaves them as they were.
    let next = 0;
    groups.forEach(({ collection, cards }, group) => {
      const collectId = stored.collectIds[group]!;
      collection.id = collectId;
      for (const card of cards) {
        card.collectId = collectId;
        card.id = stored.ids[next++];
      }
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

/** The picture names among the two sides, each once: a picture on both sides is released once. */
function pictureNames(front: string | null | undefined, back: string | null | undefined): Set<string> {
  return new Set([front, back].filter((name): name is string => typeof name === 'string' && name !== ''));
}
