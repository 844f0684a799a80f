import type { CollectionsRepository } from '../../domain/repositories/collections-repository';
import type { Collection } from '../../models/collection';
import type { AppDatabaseHelper, DatabaseDaos } from '../datasources/app-database/app-database-helper';
import type { CollectionEntity } from '../datasources/app-database/entities/collection-entity';
import { CollectionEntityMapper, CollectionMapper } from '../mappers/collection-mapper';
import { requireId } from './record-id';

export class CollectionsRepositoryImpl implements CollectionsRepository {
  constructor(private readonly db: AppDatabaseHelper) {}

  /**
   * The whole list from three tables read in one trip (collections, links, topics) instead of two more
   * queries per collection: picking a collection's topics out of the full Tag table in its order gives the
   * same rows, in the same order, as asking for them by id.
   */
  async all(): Promise<Collection[]> {
    const { collections: rows, links, tags: tagRows } = await this.db.collectionDao.listing();
    // Each topic's place in the table: a collection's few links are put in that order, instead of every
    // collection walking the whole topic list.
    const place = new Map<number, number>();
    tagRows.forEach((row, index) => {
      if (row.Id !== undefined) place.set(row.Id, index);
    });
    // A collection has a few topics at most, so plain arrays, searched for a repeat, beat a set each.
    const byCollection = new Map<number, number[]>();
    for (const link of links) {
      const index = place.get(link.TagId);
      // A link to a deleted topic yields nothing.
      if (index === undefined) continue;
      const indexes = byCollection.get(link.CollectionId);
      if (!indexes) byCollection.set(link.CollectionId, [index]);
      // A topic linked twice is listed once.
      else if (!indexes.includes(index)) indexes.push(index);
    }
    const collections = rows.map((row) => {
      const indexes = byCollection.get(storedRowId(row)) ?? [];
      if (indexes.length > 1) indexes.sort(byNumber);
      return CollectionEntityMapper.toModel(
        row,
        indexes.map((index) => tagRows[index]!),
      );
    });
    return collections.sort((a, b) => byCodeUnits(a.name, b.name));
  }

  async actives(): Promise<Collection[]> {
    return (await this.all()).filter((collection) => collection.isActive);
  }

  async get(id: number): Promise<Collection> {
    const links = await this.db.collectionTagDao.getCollectionTagsByCollectionId(id);
    const tagRows = await this.db.tagDao.getTagsByIds(links.map((link) => link.TagId));
    const row = await this.db.collectionDao.getById(id);
    if (!row) throw new Error(`There is no collection with id ${id}.`);
    return CollectionEntityMapper.toModel(row, tagRows);
  }

  async insert(collection: Collection): Promise<void> {
    collection.id = await this.db.transaction((daos) => insertCollectionRows(daos, collection));
  }

  /** Only the links that changed are written, so a topic kept on the collection keeps its link row. */
  async update(collection: Collection): Promise<void> {
    const id = requireId(collection.id, 'update a collection');
    const wanted = topicIds(collection);
    await this.db.transaction(async (daos) => {
      await daos.collectionDao.update(CollectionMapper.toEntity(collection));
      const stored = new Set(await daos.collectionTagDao.getTagsByCollectionId(id));
      for (const tagId of stored) {
        if (!wanted.has(tagId)) await daos.collectionTagDao.deleteByCollectionAndTagId(id, tagId);
      }
      for (const tagId of wanted) {
        if (!stored.has(tagId)) await daos.collectionTagDao.insert({ CollectionId: id, TagId: tagId });
      }
    });
  }

  /** The cards stay in their table; every card list is read per existing collection, so none shows them. */
  async delete(collection: Collection): Promise<void> {
    const id = requireId(collection.id, 'delete a collection');
    await this.db.transaction(async (daos) => {
      await daos.collectionDao.delete(id);
      await daos.collectionTagDao.deleteByCollectionId(id);
    });
  }

  async any(): Promise<boolean> {
    return (await this.db.collectionDao.count()) >= 1;
  }

  async haveActiveCollections(): Promise<boolean> {
    return this.db.collectionDao.anyActive();
  }
}

/** Writes the collection's row and its topic links, on the connection or inside a transaction; answers its new id. */
export async function insertCollectionRows(daos: DatabaseDaos, collection: Collection): Promise<number> {
  const tagIds = topicIds(collection);
  const id = await daos.collectionDao.insert(CollectionMapper.toEntity(collection));
  for (const tagId of tagIds) await daos.collectionTagDao.insert({ CollectionId: id, TagId: tagId });
  return id;
}

/** A topic's id for each link, each once, in the order of `tags`; checked before anything is written. */
function topicIds(collection: Collection): Set<number> {
  return new Set(
    collection.tags.map((tag) => requireId(tag.id, `link the topic "${tag.name}" to a collection`)),
  );
}

function storedRowId(row: CollectionEntity): number {
  return requireId(row.Id, 'read the topics of a collection row');
}

function byNumber(a: number, b: number): number {
  return a - b;
}

/** Plain code-unit order: capitals before small letters, no locale rules. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
