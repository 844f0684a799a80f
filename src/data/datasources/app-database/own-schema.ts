import type { SqliteDriver } from '../../../platform/sqlite/index';

/** The app's own tables, as it creates them; nothing else belongs in its database. */
export const ownTables = ['Card', 'Collect', 'CollectionTag', 'Tag'] as const;

export const createStatements = [
  'CREATE TABLE IF NOT EXISTS `Card` (`Id` INTEGER PRIMARY KEY AUTOINCREMENT, `CollectId` INTEGER NOT NULL, `NameFront` TEXT, `NameBack` TEXT, `Sound` TEXT, `DateTime` INTEGER NOT NULL, `NumberPack` INTEGER NOT NULL, `HowMany` INTEGER NOT NULL, `PathPictureFront` TEXT, `PathPictureBack` TEXT)',
  'CREATE TABLE IF NOT EXISTS `Collect` (`Id` INTEGER PRIMARY KEY AUTOINCREMENT, `Name` TEXT NOT NULL, `IsActive` INTEGER NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `CollectionTag` (`Id` INTEGER PRIMARY KEY AUTOINCREMENT, `CollectionId` INTEGER NOT NULL, `TagId` INTEGER NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `Tag` (`Id` INTEGER PRIMARY KEY AUTOINCREMENT, `Name` TEXT NOT NULL, `Color` INTEGER NOT NULL)',
];

/** Table names are the same to the engine in any case. */
const isOwnTable = (name: unknown) =>
  ownTables.some((table) => table.toLowerCase() === String(name).toLowerCase());
const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;
const setAside = (table: string) => `lorvane_restored_${table}`;

/**
 * Leaves a current-version database from outside holding the app's own schema and nothing more. A file's
 * maker can put triggers, views, indexes and tables of its own in it, and a trigger would run on the user's
 * later writes and travel on in every later backup; a table's own definition can carry defaults and
 * checks of its maker's. So every object is dropped and the four tables are built again from the app's
 * own statements, their rows copied across, in one transaction. The vacuum then leaves no page of the
 * dropped objects in the file.
 */
export async function rebuildWithOwnSchema(db: SqliteDriver): Promise<void> {
  await db.exclusiveTransaction(async (tx) => {
    const objects = await tx.select(
      "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite\\_autoindex\\_%' ESCAPE '\\' AND name <> 'sqlite_sequence'",
    );
    // Triggers and views first: nothing then reacts to the drops, renames and copies below.
    for (const type of ['trigger', 'view', 'index', 'table']) {
      for (const { name } of objects.filter((o) => o.type === type && !isOwnTable(o.name))) {
        await tx.execute(`DROP ${type.toUpperCase()} IF EXISTS ${quoted(String(name))}`);
      }
    }
    const hasSequences = await tx.select("SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'");
    const sequences = hasSequences.length > 0 ? await tx.select('SELECT name, seq FROM sqlite_sequence') : [];
    for (const table of ownTables) await tx.execute(`ALTER TABLE ${table} RENAME TO ${setAside(table)}`);
    for (const statement of createStatements) await tx.execute(statement);
    for (const table of ownTables) {
      const columns = (await tx.select(`SELECT name FROM pragma_table_info('${table}')`))
        .map((row) => quoted(String(row.name)))
        .join(', ');
      await tx.execute(
        `INSERT INTO ${table} (${columns}) SELECT ${columns} FROM ${setAside(table)} ORDER BY Id`,
      );
      await tx.execute(`DROP TABLE ${setAside(table)}`);
    }
    // Ids of deleted rows stay used, as they were in the file.
    for (const { name, seq } of sequences) {
      await tx.execute('UPDATE sqlite_sequence SET seq = MAX(seq, ?2) WHERE name = ?1', [name, seq]);
    }
  });
  await db.execute('VACUUM');
}
