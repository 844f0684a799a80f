/*
 * Checks the bulk insert of cards against an in-memory database built anew before each test, so
 * ids and counts start from nothing. Rows go in through insertAll, and the ids it answers are
 * compared with what the ordinary reads then give back. The other cases cover a gap left by a
 * deleted card, an empty list and a failing transaction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDatabaseHelper } from '../app-database-helper';
import type { CardEntity } from '../entities/card-entity';
import { MemoryDatabaseFiles } from '../test-databases';

let db: AppDatabaseHelper;

beforeEach(async () => {
  db = new AppDatabaseHelper(new MemoryDatabaseFiles().open, '');
  await db.init();
});

const card = (overrides: Partial<CardEntity> = {}): CardEntity => ({
  CollectId: 1,
  NameFront: 'der Hund',
  NameBack: 'dog',
  Sound: null,
  DateTime: 638_400_000_000_000_000n,
  NumberPack: 0,
  HowMany: 0,
  PathPictureFront: '',
  PathPictureBack: null,
  ...overrides,
});

describe('CardsDao.insertAll', () => {
  it('stores every column of every row and answers their ids in order', async () => {
    // The first row's ticks lie beyond 2^53, where a JSON number would lose digits; the others
    // bring null texts and zero ticks.
    const rows = [
      card({ NameFront: 'say "hi"\n', NameBack: 'кошка ✓ 😀', DateTime: 3_155_378_975_999_999_999n }),
      card({
        NameFront: null,
        NameBack: null,
        Sound: 'a.mp3',
        NumberPack: 11,
        HowMany: 3,
        PathPictureBack: 'b.png',
      }),
      card({ CollectId: 2, DateTime: 0n, PathPictureFront: null }),
    ];
    const ids = await db.cardsDao.insertAll(rows);

    const stored = rows.map((row, index) => ({ ...row, Id: ids[index] }));
    // The two reads come one after the other, so the expected rows are regrouped the same way:
    // both of collection 1, then the one of collection 2.
    expect([...(await db.cardsDao.all(1)), ...(await db.cardsDao.all(2))]).toEqual(
      stored.filter((row) => row.CollectId === 1).concat(stored.filter((row) => row.CollectId === 2)),
    );
  });

  it('numbers the rows after the highest id ever given, also when that row was deleted', async () => {
    const first = await db.cardsDao.insert(card());
    const last = await db.cardsDao.insert(card());
    // With ids 1 and 2 given and 2 deleted, the highest stored id is 1, yet the new rows must get
    // 3 and 4.
    await db.cardsDao.delete(last);

    const ids = await db.cardsDao.insertAll([card({ NameFront: 'a' }), card({ NameFront: 'b' })]);

    expect(ids).toEqual([last + 1, last + 2]);
    expect((await db.cardsDao.all(1)).map((row) => [row.Id, row.NameFront])).toEqual([
      [first, 'der Hund'],
      [last + 1, 'a'],
      [last + 2, 'b'],
    ]);
  });

  it('stores nothing for no rows', async () => {
    expect(await db.cardsDao.insertAll([])).toEqual([]);
    expect(await db.cardsDao.count()).toBe(0);
  });

  it('leaves nothing behind when the transaction around it fails', async () => {
    await expect(
      db.transaction(async (daos) => {
        await daos.collectionDao.insert({ Name: 'New', IsActive: 1 });
        await daos.cardsDao.insertAll([card(), card()]);
        // Thrown after both inserts have run, so the zero counts below mean that both were rolled
        // back.
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');

    expect(await db.cardsDao.count()).toBe(0);
    expect(await db.collectionDao.count()).toBe(0);
  });
});
