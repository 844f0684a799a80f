import type { Migration } from './migration';

/** Version 9 brought topics. Without IF NOT EXISTS: a version-8 file must not have these tables yet. */
export const migration8to9: Migration = {
  startVersion: 8,
  endVersion: 9,
  async step(db) {
    await db.execute(
      'CREATE TABLE Tag (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT NOT NULL, Color INTEGER NOT NULL)',
    );
    await db.execute(
      'CREATE TABLE CollectionTag(Id INTEGER PRIMARY KEY AUTOINCREMENT, CollectionId INTEGER NOT NULL, TagId INTEGER NOT NULL)',
    );
  },
};
