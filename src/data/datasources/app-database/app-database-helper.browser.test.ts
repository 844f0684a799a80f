import { describe, expect, it } from 'vitest';
import { createWebSqliteOpener } from '../../../platform/sqlite/web';
import { AppDatabaseHelper } from './app-database-helper';
import { DatabaseVersionChecker } from './database-version-checker';
import { buildDatabaseFile, legacyLayouts } from './test-databases';

let pools = 0;
/** Each test owns a pool, as a fresh installation would. */
function freshInstallation() {
  const open = createWebSqliteOpener(`helper-${Date.now()}-${pools++}`);
  return { open, helper: new AppDatabaseHelper(open, '') };
}

async function fileBytes(open: ReturnType<typeof createWebSqliteOpener>, path: string) {
  const db = await open(path);
  try {
    return await db.exportBytes();
  } finally {
    await db.close();
  }
}

describe('AppDatabaseHelper on OPFS', () => {
  it('creates the file under .local/share and reopens it after disconnect with the same data', async () => {
    const { open, helper } = freshInstallation();
    await helper.init();
    const id = await helper.collectionDao.insert({ Name: 'Verbs', IsActive: 1 });
    await helper.cardsDao.insert({
      CollectId: id,
      NameFront: 'gehen',
      NameBack: 'to go',
      Sound: null,
      DateTime: 638_400_000_000_000_000n,
      NumberPack: 2,
      HowMany: 0,
      PathPictureFront: '',
      PathPictureBack: '',
    });
    await helper.disconnect();

    expect(helper.path).toBe('/.local/share/lorVane.db');
    expect(await new DatabaseVersionChecker(open).getDatabaseVersion('/.local/share/lorVane.db')).toBe(9);
    await helper.init();
    expect((await helper.cardsDao.all(id)).map((card) => [card.NameFront, card.DateTime])).toEqual([
      ['gehen', 638_400_000_000_000_000n],
    ]);
    await helper.disconnect();
  });

  it('refuses to replace the file with bytes that are not SQLite and keeps it as it was', async () => {
    const { open, helper } = freshInstallation();
    await helper.init();
    await helper.collectionDao.insert({ Name: 'kept', IsActive: 1 });
    await helper.disconnect();
    const before = await fileBytes(open, helper.path);

    await expect(helper.importBytes(new TextEncoder().encode('PK\u0003\u0004'.repeat(200)))).rejects.toThrow(
      'The file is not an SQLite database.',
    );
    expect(await fileBytes(open, helper.path)).toEqual(before);
  });

  it('leaves a restored file whose upgrade fails at its old version and bytes', async () => {
    const { open, helper } = freshInstallation();
    const broken = await buildDatabaseFile([
      ...legacyLayouts[7].slice(0, 2),
      "INSERT INTO Collect (Name, IsActive) VALUES ('old', 1)",
      'PRAGMA user_version = 6',
    ]);
    await helper.importBytes(broken);
    // The engine's copy renumbers the header's change counter, so the file is compared with itself.
    const restored = await fileBytes(open, helper.path);

    await expect(helper.init()).rejects.toThrow(/no such column: "CollecId"/);
    expect(await new DatabaseVersionChecker(open).getDatabaseVersion(helper.path)).toBe(6);
    expect(await fileBytes(open, helper.path)).toEqual(restored);
  });
});
