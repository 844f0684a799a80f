import type { SqlExecutor, SqlValue } from '../../../../platform/sqlite/index';
import { type CardEntity, cardColumns, readCardEntity } from '../entities/card-entity';
import { bigintValue, integerValue, textValue } from '../sql-values';
import {
  insertedId,
  narrowed,
  selectCount,
  selectExists,
  selectOptionalInteger,
  selectPackedRows,
  selectSingle,
  storedId,
  type PackedQuery,
} from './dao-queries';

export class CardsDao {
  constructor(private readonly db: SqlExecutor) {}

  /** The cards of one collection, in the order of the table. */
  all(collectId: number): Promise<CardEntity[]> {
    return this.selectMany('CollectId = ?1', [collectId]);
  }

  /** Whether any active collection holds a card. */
  anyInActiveCollections(): Promise<boolean> {
    return selectExists(this.db, `SELECT EXISTS(SELECT 1 ${inActiveCollections})`);
  }

  /** Whether any card of the active collections is on a level up to `maxLevel`. */
  anyUpToLevelInActiveCollections(maxLevel: number): Promise<boolean> {
    return selectExists(this.db, `SELECT EXISTS(SELECT 1 ${inActiveCollections} AND Card.NumberPack <= ?1)`, [
      maxLevel,
    ]);
  }

  /** The ids of the cards of the active collections, in the order of the table. */
  idsInActiveCollections(): Promise<number[]> {
    return this.selectIds('', []);
  }

  /**
   * The ids of the cards of the active collections, in the order of the table, that sit on a level from 0
   * to the length of `latestAnswer` - 1 (or below 0) and were answered no later than that level's entry
   * (level 0's for negative levels).
   */
  dueIdsInActiveCollections(latestAnswer: readonly bigint[]): Promise<number[]> {
    const levels = latestAnswer.map(
      (_, level) => `(Card.NumberPack = ${level} AND Card.DateTime <= ?${level + 1})`,
    );
    levels.push('(Card.NumberPack < 0 AND Card.DateTime <= ?1)');
    return this.selectIds(` AND (${levels.join(' OR ')})`, latestAnswer);
  }

  /** For each level up to `maxLevel`, the earliest answer among the cards of the active collections. */
  async earliestByLevelInActiveCollections(
    maxLevel: number,
  ): Promise<{ NumberPack: number; DateTime: bigint }[]> {
    const rows = await this.db.select(
      `SELECT Card.NumberPack AS NumberPack, MIN(Card.DateTime) AS DateTime ${inActiveCollections} AND Card.NumberPack <= ?1 GROUP BY Card.NumberPack`,
      [maxLevel],
    );
    return rows.map((row) => ({
      NumberPack: integerValue(row.NumberPack, 'Card.NumberPack'),
      DateTime: bigintValue(row.DateTime, 'Card.DateTime'),
    }));
  }

  /** How many cards of the collection sit on each level, for the levels that have any. */
  async countByLevel(collectId: number): Promise<{ NumberPack: number; Count: number }[]> {
    const rows = await this.db.select(
      'SELECT NumberPack, COUNT(*) AS Count FROM Card WHERE CollectId = ?1 GROUP BY NumberPack',
      [collectId],
    );
    return rows.map((row) => ({
      NumberPack: integerValue(row.NumberPack, 'Card.NumberPack'),
      Count: integerValue(row.Count, 'Count'),
    }));
  }

  getById(id: number): Promise<CardEntity | undefined> {
    return selectSingle(this.db, narrowed(cardRows, 'Id = ?1'), [id], readCardEntity);
  }

  getCardCountByImageName(name: string): Promise<number> {
    return selectCount(
      this.db,
      'SELECT COUNT(*) FROM Card WHERE PathPictureFront = ?1 OR PathPictureBack = ?1',
      [name],
    );
  }

  getMaxNumberPack(): Promise<number | undefined> {
    return selectOptionalInteger(this.db, 'SELECT MAX(NumberPack) as maxNumber FROM Card');
  }

  count(): Promise<number> {
    return selectCount(this.db, 'SELECT COUNT(*) FROM Card');
  }

  async delete(id: number): Promise<void> {
    await this.db.execute('DELETE FROM Card WHERE id = ?1', [id]);
  }

  async insert(entity: CardEntity): Promise<number> {
    return insertedId(
      await this.db.execute(
        'INSERT OR ABORT INTO Card (Id, CollectId, NameFront, NameBack, Sound, DateTime, NumberPack, HowMany, PathPictureFront, PathPictureBack) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)',
        [entity.Id ?? null, ...columns(entity)],
      ),
    );
  }

  /**
   * Inserts new rows with one statement run once: the rows travel as one JSON text, so many thousands cost
   * one round trip and one commit instead of one each. Ticks travel as text, so no digit is lost. Answers the
   * generated ids in the order of `entities`: one statement under AUTOINCREMENT numbers its rows one after
   * another, ending at the last inserted id.
   */
  async insertAll(entities: readonly CardEntity[]): Promise<number[]> {
    if (entities.length === 0) return [];
    const rows = entities.map((entity) => {
      const [collectId, front, back, sound, dateTime, ...rest] = columns(entity);
      return [collectId, front, back, sound, dateTime.toString(), ...rest];
    });
    const result = await this.db.execute(
      'INSERT OR ABORT INTO Card (CollectId, NameFront, NameBack, Sound, DateTime, NumberPack, HowMany, PathPictureFront, PathPictureBack) SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3, CAST(value ->> 4 AS INTEGER), value ->> 5, value ->> 6, value ->> 7, value ->> 8 FROM json_each(?1) ORDER BY key',
      [JSON.stringify(rows)],
    );
    if (result.changes !== entities.length) {
      throw new Error(`Inserted ${result.changes} of ${entities.length} cards.`);
    }
    const first = insertedId(result) - entities.length + 1;
    return entities.map((_, index) => first + index);
  }

  async update(entity: CardEntity): Promise<void> {
    const id = storedId(entity.Id, 'Card');
    await this.db.execute(
      'UPDATE OR ABORT Card SET Id = ?1, CollectId = ?2, NameFront = ?3, NameBack = ?4, Sound = ?5, DateTime = ?6, NumberPack = ?7, HowMany = ?8, PathPictureFront = ?9, PathPictureBack = ?10 WHERE Id = ?11',
      [id, ...columns(entity), id],
    );
  }
  /** Writes only the schedule columns, so texts and pictures changed elsewhere meanwhile are kept. */
  async updateSchedule(entity: CardEntity): Promise<void> {
    await this.db.execute(
      'UPDATE OR ABORT Card SET DateTime = ?1, NumberPack = ?2, HowMany = ?3 WHERE Id = ?4',
      [entity.DateTime, entity.NumberPack, entity.HowMany, storedId(entity.Id, 'Card')],
    );
  }

  /**
   * The ids of the cards of the active collections that also meet `condition` (starting with AND). They
   * leave the engine as one JSON text, which costs far less than a row object per card; the scan of the
   * table gives them in its order.
   */
  private async selectIds(condition: string, params: readonly SqlValue[]): Promise<number[]> {
    const [row] = await this.db.select(
      `SELECT json_group_array(Card.Id) AS Ids ${inActiveCollections}${condition}`,
      params,
    );
    return JSON.parse(textValue(row?.Ids, 'Card ids')) as number[];
  }

  private async selectMany(where: string, params: readonly SqlValue[]): Promise<CardEntity[]> {
    return (await selectPackedRows(this.db, narrowed(cardRows, where), params)).map(readCardEntity);
  }
}

/** Every card, by id. */
const cardRows: PackedQuery = {
  columns: cardColumns,
  from: 'FROM Card',
  orderBy: 'Id',
  wideIntegers: ['DateTime'],
};

/**
 * The cards of the active collections: only a stored 1 is active, and the cards of a deleted collection
 * belong to none. Each card finds its collection by key, so the table is read once.
 */
const inActiveCollections =
  'FROM Card JOIN Collect ON Collect.Id = Card.CollectId WHERE Collect.IsActive = 1';

function columns(entity: CardEntity) {
  return [
    entity.CollectId,
    entity.NameFront,
    entity.NameBack,
    entity.Sound,
    entity.DateTime,
    entity.NumberPack,
    entity.HowMany,
    entity.PathPictureFront,
    entity.PathPictureBack,
  ] as const;
}
