import type { TagsRepository } from '../../domain/repositories/tags-repository';
import type { Tag } from '../../models/tag';
import type { AppDatabaseHelper } from '../datasources/app-database/app-database-helper';
import { TagEntityMapper, TagMapper } from '../mappers/tag-mapper';
import { requireId } from './record-id';

export class TagsRepositoryImpl implements TagsRepository {
  constructor(private readonly db: AppDatabaseHelper) {}

  async all(): Promise<Tag[]> {
    return (await this.db.tagDao.all()).map(TagEntityMapper.toModel);
  }

  async create(tag: Tag): Promise<void> {
    tag.id = await this.db.tagDao.insert(TagMapper.toEntity(tag));
  }

  async createAll(tags: readonly Tag[]): Promise<void> {
    const ids = await this.db.transaction(async (daos) => {
      const stored: number[] = [];
      for (const tag of tags) stored.push(await daos.tagDao.insert(TagMapper.toEntity(tag)));
      return stored;
    });
    tags.forEach((tag, index) => (tag.id = ids[index]));
  }

  async update(tag: Tag): Promise<void> {
    requireId(tag.id, 'update a topic');
    await this.db.tagDao.update(TagMapper.toEntity(tag));
  }

  /** The topic row goes first; links left behind by a failure part-way name nothing and are read as nothing. */
  async delete(tag: Tag): Promise<void> {
    const id = requireId(tag.id, 'delete a topic');
    await this.db.transaction(async (daos) => {
      await daos.tagDao.delete(id);
      await daos.collectionTagDao.deleteByTagId(id);
    });
  }

  contains(name: string): Promise<number> {
    return this.db.tagDao.countByName(name);
  }

  collectionsCount(tag: Tag): Promise<number> {
    return this.db.collectionTagDao.countCollectionsByTagId(
      requireId(tag.id, 'count the collections of a topic'),
    );
  }
}
