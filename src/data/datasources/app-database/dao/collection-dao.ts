import type { SqlExecutor } from '../../../../platform/sqlite/index';
import { type CollectionEntity, readCollectionEntity } from '../entities/collection-entity';
import {
  insertedId,
  selectCount,
  selectExists,
  selectPackedRows,
  selectSingle,
  storedId,
} from './dao-queries';

export class CollectionDao {
  constructor(private readonly db: SqlExecutor) {}

  async all(): Promise<CollectionEntity[]> {
    return (await selectPackedRows(this.db, ['Id', 'Name', 'IsActive'], 'FROM Collect')).map(
      readCollectionEntity,
    );
  }

  getById(id: number): Promise<CollectionEntity | undefined> {
    return selectSingle(this.db, 'SELECT * FROM Collect WHERE Id = ?1', [id], readCollectionEntity);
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
