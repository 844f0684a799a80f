import type { SqlExecutor } from '../../../../platform/sqlite/index';
import { readTagEntity, tagColumns, type TagEntity } from '../entities/tag-entity';
import {
  insertedId,
  narrowed,
  placeholders,
  selectCount,
  selectPackedRows,
  storedId,
  type PackedQuery,
} from './dao-queries';

/** Every topic row, in table order. */
export const tagRows: PackedQuery = { columns: tagColumns, from: 'FROM Tag' };

export class TagDao {
  constructor(private readonly db: SqlExecutor) {}

  async all(): Promise<TagEntity[]> {
    return (await selectPackedRows(this.db, tagRows)).map(readTagEntity);
  }

  async getTagsByIds(ids: readonly number[]): Promise<TagEntity[]> {
    const rows = await selectPackedRows(this.db, narrowed(tagRows, `Id IN (${placeholders(ids)})`), ids);
    return rows.map(readTagEntity);
  }

  countByName(name: string): Promise<number> {
    return selectCount(this.db, 'SELECT COUNT(*) FROM Tag WHERE Name = ?1', [name]);
  }

  async delete(id: number): Promise<void> {
    await this.db.execute('DELETE FROM Tag WHERE id = ?1', [id]);
  }

  async insert(entity: TagEntity): Promise<number> {
    return insertedId(
      await this.db.execute('INSERT OR ABORT INTO Tag (Id, Name, Color) VALUES (?1, ?2, ?3)', [
        entity.Id ?? null,
        entity.Name,
        entity.Color,
      ]),
    );
  }

  async update(entity: TagEntity): Promise<void> {
    const id = storedId(entity.Id, 'Tag');
    await this.db.execute('UPDATE OR ABORT Tag SET Id = ?1, Name = ?2, Color = ?3 WHERE Id = ?4', [
      id,
      entity.Name,
      entity.Color,
      id,
    ]);
  }
}
