import type { SqlExecutor } from '../../../../platform/sqlite/index';
import {
  collectionColumns,
  type CollectionEntity,
  readCollectionEntity,
} from '../entities/collection-entity';
import { type CollectionTagEntity, readCollectionTagEntity } from '../entities/collection-tag-entity';
import { readTagEntity, type TagEntity } from '../entities/tag-entity';
import { collectionTagRows } from './collection-tag-dao';
import {
  insertedId,
  narrowed,
  selectCount,
  selectExists,
  selectPackedRows,
  selectPackedSets,
  selectSingle,
  storedId,
  type PackedQuery,
} from './dao-queries';
import { tagRows } from './tag-dao';

const collectRows: PackedQuery = { columns: collectionColumns, from: 'FROM Collect' };

/** Every collection with every link and topic, as the list of collections needs them. */
export interface CollectionListing {
  collections: CollectionEntity[];
  links: CollectionTagEntity[];
  tags: TagEntity[];
}

export class CollectionDao {
  constructor(private readonly db: SqlExecutor) {}

  /** The three tables of the list in one trip to the engine. */
  async listing(): Promise<CollectionListing> {
    const [collections, links, tags] = await selectPackedSets(this.db, [
      // In name order the list's own sort finds the rows in place: the engine's order of UTF-8 bytes is
      // the list's order of UTF-16 code units for all but a few rare characters, which that sort puts right.
      { ...collectRows, orderBy: 'Name, Id' },
      collectionTagRows,
      tagRows,
    ]);
    return {
      collections: collections!.map(readCollectionEntity),
      links: links!.map(readCollectionTagEntity),
      tags: tags!.map(readTagEntity),
    };
  }

  async all(): Promise<CollectionEntity[]> {
    return (await selectPackedRows(this.db, collectRows)).map(readCollectionEntity);
  }

  getById(id: number): Promise<CollectionEntity | undefined> {
    return selectSingle(this.db, narrowed(collectRows, 'Id = ?1'), [id], readCollectionEntity);
  }

  /** Whether any collection is active: only a stored 1 is. */
  anyActive(): Promise<boolean> {
    return selectExists(this.db, 'SELECT EXISTS(SELECT 1 FROM Collect WHERE IsActive = 1)');
  }

  count(): Promise<number> {
    return selectCount(this.db, 'SELECT COUNT(*) FROM Collect');
  }

  async delete(id: number): Promise<void> {
    await this.db.execute('DELETE FROM Collect WHERE id = ?1', [id]);
  }

  async insert(entity: CollectionEntity): Promise<number> {
    return insertedId(
      await this.db.execute('INSERT OR ABORT INTO Collect (Id, Name, IsActive) VALUES (?1, ?2, ?3)', [
        entity.Id ?? null,
        entity.Name,
        entity.IsActive,
      ]),
    );
  }

  async update(entity: CollectionEntity): Promise<void> {
    const id = storedId(entity.Id, 'Collect');
    await this.db.execute('UPDATE OR ABORT Collect SET Id = ?1, Name = ?2, IsActive = ?3 WHERE Id = ?4', [
      id,
      entity.Name,
      entity.IsActive,
      id,
    ]);
  }
}
