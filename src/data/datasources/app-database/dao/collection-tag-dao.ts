/*
 * Reads, counts, adds and removes the links between collections and topics, one SQL statement per
 * call. Full links are read through the packed query declared here, which the collection listing
 * shares, while topic ids and counts come from plain selects. The deletes do not report how many
 * links they removed.
 */
import type { SqlExecutor } from '../../../../platform/sqlite/index';
import {
  collectionTagColumns,
  type CollectionTagEntity,
  readCollectionTagEntity,
} from '../entities/collection-tag-entity';
import {
  insertedId,
  narrowed,
  selectCount,
  selectIntegers,
  selectPackedRows,
  type PackedQuery,
} from './dao-queries';

/** Every link between a collection and a topic. */
export const collectionTagRows: PackedQuery = {
  columns: collectionTagColumns,
  from: 'FROM CollectionTag',
};

export class CollectionTagDao {
  constructor(private readonly db: SqlExecutor) {}

  /**
   * Adds a WHERE to a copy of the shared query, which itself stays whole. With no orderBy set, the
   * order of the links is not fixed.
   */
  async getCollectionTagsByCollectionId(collectionId: number): Promise<CollectionTagEntity[]> {
    const rows = await selectPackedRows(this.db, narrowed(collectionTagRows, 'CollectionId = ?1'), [
      collectionId,
    ]);
    return rows.map(readCollectionTagEntity);
  }

  getTagsByCollectionId(collectionId: number): Promise<number[]> {
    return selectIntegers(this.db, 'SELECT TagId FROM CollectionTag WHERE CollectionId = ?1', [collectionId]);
  }

  countCollectionsByTagId(tagId: number): Promise<number> {
    return selectCount(this.db, 'SELECT COUNT(*) FROM CollectionTag WHERE TagId = ?1', [tagId]);
  }

  async deleteByCollectionAndTagId(collectionId: number, tagId: number): Promise<void> {
    await this.db.execute('DELETE FROM CollectionTag WHERE CollectionId = ?1 AND TagId = ?2', [
      collectionId,
      tagId,
    ]);
  }

  async deleteByCollectionId(collectionId: number): Promise<void> {
    await this.db.execute('DELETE FROM CollectionTag WHERE CollectionId = ?1', [collectionId]);
  }

  async deleteByTagId(tagId: number): Promise<void> {
    await this.db.execute('DELETE FROM CollectionTag WHERE TagId = ?1', [tagId]);
  }

  /**
   * An entity without an Id passes NULL, which leaves the numbering to SQLite; the answer is the
   * id the row then got.
   */
  async insert(entity: CollectionTagEntity): Promise<number> {
    return insertedId(
      await this.db.execute(
        'INSERT OR ABORT INTO CollectionTag (Id, CollectionId, TagId) VALUES (?1, ?2, ?3)',
        [entity.Id ?? null, entity.CollectionId, entity.TagId],
      ),
    );
  }
}
