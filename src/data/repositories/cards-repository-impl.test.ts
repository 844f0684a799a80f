/*
 * Tests the cards repository against repositories built anew for each test, mostly with the clock
 * fixed at `now`. The helpers build on one another: a collection is stored first and gets its id,
 * a card takes that id as its `collectId`, and a picture is a small file whose name a card can
 * carry. The tests then check what the repository answers, which rows read back and which picture
 * files remain. Two of them use the schedule functions as the reference, so the pick made in the
 * database and the rule in code cannot drift apart unnoticed.
 */
import { describe, expect, it, vi } from 'vitest';
import { getNextTimeToStudy, isStudy } from '../../domain/schedule/card-operations';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { ticks } from '../../models/date-time-extension';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';

/**
 * A fixed moment makes the expected waits exact: a level 1 card answered at `ago(25)` comes out at
 * precisely -5 minutes, however long the test takes to run.
 */
const now = new Date('2024-05-10T12:00:00Z');
const minute = 60_000;
const ago = (minutes: number) => new Date(now.getTime() - minutes * minute);

async function setUp() {
  return createTestRepositories({ clock: { now: () => now } });
}

/**
 * The insert writes the new id onto `record`, so the returned object can own cards at once and can
 * be compared with what is read back later.
 */
async function collection(world: TestRepositories, name: string, isActive = true): Promise<Collection> {
  const record: Collection = { name, isActive, tags: [] };
  await world.collections.insert(record);
  return record;
}

/**
 * The owner must already be stored, because its id is taken without a check. `sound` is set to
 * null so that the record equals the card read back from its row; `fields` comes last and can
 * override any of these defaults.
 */
async function card(world: TestRepositories, owner: Collection, fields: Partial<Card> = {}): Promise<Card> {
  const record = testCard({ collectId: owner.id!, sound: null, dateTime: now, ...fields });
  await world.cards.insert(record);
  return record;
}

/**
 * The single byte is enough, since the tests ask only whether the file exists. The folder has to
 * be the one the images repository deletes from, or a released picture would still seem to be
 * there.
 */
async function picture(world: TestRepositories, name: string): Promise<string> {
  await world.files.writeBytes(`Pictures/${name}`, Uint8Array.of(1));
  return name;
}

/** The front texts of the stored cards of `ids`, in the order of `ids`. */
async function fronts(
  world: TestRepositories,
  ids: Promise<number[]>,
): Promise<Array<string | null | undefined>> {
  // `Promise.all` keeps the order of the ids whatever order the reads finish in. An id without a
  // card gives undefined in its place, so it shows up as a mismatch instead of vanishing from the
  // list.
  return Promise.all((await ids).map(async (id) => (await world.cards.get(id))?.nameFront));
}

const pictureExists = (world: TestRepositories, name: string) => world.files.exists(`Pictures/${name}`);

describe('CardsRepositoryImpl', () => {
  // The values are chosen to show losses on the way through the row: a null text, a null picture,
  // and a date with 678 milliseconds that must survive the conversion to ticks and back.
  it('stores a card, assigns its id and reads every field back', async () => {
    const world = await setUp();
    const words = await collection(world, 'Words');
    const stored = await card(world, words, {
      nameFront: null,
      sound: 'kept.mp3',
      dateTime: new Date('2023-01-02T03:04:05.678Z'),
      numberPack: 4,
      howMany: 7,
      pathPictureFront: 'a.png',
      pathPictureBack: null,
    });

    expect(stored.id).toEqual(expect.any(Number));
    expect(await world.cards.all(words)).toEqual([stored]);
  });

  // The cards are stored in the order b1, a1, hidden, b2, so the expected list differs from one
  // grouped by collection or sorted by collection name. Only the order of the table gives b1, a1,
  // b2.
  it('lists the ids of the cards of active collections in the order of the table, and reads each by id', async () => {
    const world = await setUp();
    const b = await collection(world, 'b');
    const hidden = await collection(world, 'Hidden', false);
    const a = await collection(world, 'A');
    const b1 = await card(world, b, { nameFront: 'b1' });
    const a1 = await card(world, a, { nameFront: 'a1' });
    await card(world, hidden, { nameFront: 'hidden' });
    const b2 = await card(world, b, { nameFront: 'b2' });

    expect(await world.cards.idsInActiveCollections()).toEqual([b1.id, a1.id, b2.id]);
    expect(await world.cards.get(a1.id!)).toEqual(a1);
    expect(await world.cards.get(9999)).toBeUndefined();
    expect(await world.cards.anyInActiveCollections()).toBe(true);
  });

  // Level 1 waits 20 minutes, so the cards answered 20 and 19 minutes ago sit on either side of
  // the limit: the bound is inclusive, and a card is due in the very minute its wait ends. Level
  // 11 lies above the top level and is not offered however old its answer is.
  it('offers for repetition only the due cards of active collections', async () => {
    const world = await setUp();
    const words = await collection(world, 'Words');
    const hidden = await collection(world, 'Hidden', false);
    await card(world, words, { nameFront: 'new', numberPack: 0 });
    await card(world, words, { nameFront: 'waited 20 minutes', numberPack: 1, dateTime: ago(20) });
    await card(world, words, { nameFront: 'waits', numberPack: 1, dateTime: ago(19) });
    await card(world, words, { nameFront: 'remembered', numberPack: 11, dateTime: ago(1_000_000) });
    await card(world, hidden, { nameFront: 'inactive', numberPack: 0 });

    expect(await fronts(world, world.cards.idsInActiveCollectionsForRepetition())).toEqual([
      'new',
      'waited 20 minutes',
    ]);
  });

  // The result is the wait of the card that falls due first, and it is negative once that card is
  // overdue. In the third row, level 1 waits 20 minutes: the card answered 25 minutes ago gives 20
  // - 25 = -5 minutes, the one answered now gives 20, and the smaller wins. Undefined means that
  // no card in an active collection still has a repetition ahead.
  it.each<[string, (Partial<Card> & { inactive?: boolean })[], number | undefined]>([
    ['no cards', [], undefined],
    ['only remembered cards', [{ numberPack: 11 }], undefined],
    [
      'a card waiting 20 minutes and one due 5 minutes ago',
      [{ numberPack: 1, dateTime: ago(25) }, { numberPack: 1 }],
      -5 * minute,
    ],
    ['a card waiting an hour from now', [{ numberPack: 2 }], 60 * minute],
    ['an inactive collection with a due card', [{ inactive: true, numberPack: 0 }], undefined],
  ])('gives the time to study over %s', async (_, cards, expected) => {
    const world = await setUp();
    const active = await collection(world, 'Active');
    const inactive = await collection(world, 'Inactive', false);
    // `inactive` only picks the owner and is no field of a card, so it is split off before the
    // rest is passed on.
    for (const { inactive: inInactive, ...fields } of cards)
      await card(world, inInactive ? inactive : active, fields);

    expect(await world.cards.getTimeToStudy()).toBe(expected);
  });

  // The repository passes only the earliest answer of each level to the schedule, while the
  // reference gets every card; equal results show that the shortcut loses nothing. Since 7 and 13
  // share no factor, `(i * 7) % 13` runs through 0 to 12 in every 13 cards, so levels 11 and 12,
  // beyond the ladder, are mixed in too.
  it('gives the same time to study as the schedule over every card', async () => {
    const world = await setUp();
    const active = await collection(world, 'Active');
    // Answers every 97 minutes over two months, around 04:00 as well, at every level and beyond.
    for (let i = 0; i < 1000; i++)
      await card(world, active, { numberPack: (i * 7) % 13, dateTime: ago(97 * i + (i % 5)) });

    const every = await world.cards.all(active);
    expect(await world.cards.getTimeToStudy()).toBe(getNextTimeToStudy(every, { now: () => now }));
  });

  // Here the database compares stored ticks with one bound per level, while `isStudy` judges each
  // card in code. Both have to choose the same ids.
  it('picks the same due cards as the schedule over every card', async () => {
    const world = await setUp();
    const [b, a] = [await collection(world, 'B'), await collection(world, 'A')];
    const hidden = await collection(world, 'Hidden', false);
    // The cards go to A, B and the inactive collection in turn, so neighbouring rows belong to
    // different owners. 334 cards land in A, 333 in B and 333 in the hidden one, which the
    // reference list leaves out.
    for (let i = 0; i < 1000; i++)
      await card(world, [a, b, hidden][i % 3]!, {
        numberPack: ((i * 7) % 14) - 1,
        dateTime: ago(13 * i + (i % 5)),
      });

    const every = [...(await world.cards.all(a)), ...(await world.cards.all(b))];
    const due = every.filter((c) => isStudy(c, { now: () => now })).map((c) => c.id!);
    // These two bounds guard the comparison below: if nearly all or nearly none of the 667 cards
    // were due, a pick that ignored the schedule could almost pass.
    expect(due.length).toBeGreaterThan(100);
    expect(due.length).toBeLessThan(every.length - 100);
    // `every` lists A's cards before B's, but the repository answers in the order of the table, so
    // the expected ids are sorted numerically first.
    expect(await world.cards.idsInActiveCollectionsForRepetition()).toEqual(due.sort((x, y) => x - y));
  });

  it('offers a card whose stored ticks lie a little past the last due millisecond of a day', async () => {
    // Built from local parts, as the 04:00 limit is a local time; month 4 is May. The row below
    // goes in through the DAO because a `Date` holds whole milliseconds and could not carry the 5
    // extra ticks. With 10,000 ticks to a millisecond, the bound must reach 9,999 ticks past
    // 23:59:59.999 to include such a row.
    const noon = new Date(2024, 4, 10, 12, 0);
    const world = await createTestRepositories({ clock: { now: () => noon } });
    const words = await collection(world, 'Words');
    // At level 4 an answer on 9 May is due at 04:00 on 10 May; one on 10 May only the day after.
    await world.db.cardsDao.insert({
      CollectId: words.id!,
      NameFront: 'late on 9 May',
      NameBack: null,
      Sound: null,
      DateTime: ticks(new Date(2024, 4, 9, 23, 59, 59, 999)) + 5n,
      NumberPack: 4,
      HowMany: 0,
      PathPictureFront: '',
      PathPictureBack: '',
    });

    expect(await fronts(world, world.cards.idsInActiveCollectionsForRepetition())).toEqual(['late on 9 May']);
  });

  // The answer is true when no card in an active collection is at or below the top level, so
  // having no cards counts as remembered. Level 10 is still on the ladder, and one such card is
  // enough to make it false.
  it.each<[string, number[], number[], boolean]>([
    ['no cards at all', [], [], true],
    ['only cards beyond the ladder', [11, 12], [], true],
    ['one card at the top step', [11, 10], [], false],
    ['a new card in an inactive collection only', [], [0], true],
  ])('isRememberedInActive with %s', async (_, activeLevels, inactiveLevels, expected) => {
    const world = await setUp();
    const active = await collection(world, 'Active');
    const inactive = await collection(world, 'Inactive', false);
    for (const numberPack of activeLevels) await card(world, active, { numberPack });
    for (const numberPack of inactiveLevels) await card(world, inactive, { numberPack });

    expect(await world.cards.isRememberedInActive()).toBe(expected);
  });

  // The active collection is there on purpose: `anyInActiveCollections` must look for cards, not
  // collections. With no rows there is no highest level, and the repository answers 0 in its
  // place.
  it('answers for an empty database', async () => {
    const world = await setUp();
    await collection(world, 'Empty');
    expect(await world.cards.any()).toBe(false);
    expect(await world.cards.anyInActiveCollections()).toBe(false);
    expect(await world.cards.getMaxNumberPack()).toBe(0);
  });

  // Deleting a collection leaves its cards in their table, so `any` and `getMaxNumberPack` still
  // see them, hence the 7. The other queries go by active collections and find none. If the level
  // 2 card still counted, the time to study would be 60 minutes instead of undefined.
  it('keeps counting the cards of a deleted collection, but lists and studies none of them', async () => {
    const world = await setUp();
    const gone = await collection(world, 'Gone');
    const kept = await collection(world, 'Kept');
    await card(world, gone, { numberPack: 7, dateTime: ago(10_000_000) });
    await card(world, kept, { numberPack: 2 });
    await world.collections.delete(gone);
    await world.collections.delete(kept);

    expect(await world.cards.any()).toBe(true);
    expect(await world.cards.getMaxNumberPack()).toBe(7);
    expect(await world.cards.idsInActiveCollections()).toEqual([]);
    expect(await world.cards.idsInActiveCollectionsForRepetition()).toEqual([]);
    expect(await world.cards.anyInActiveCollections()).toBe(false);
    expect(await world.cards.getTimeToStudy()).toBeUndefined();
  });

  // Changing `collectId` moves the card, so it has to leave the first collection's list and appear
  // in the second. `howMany: 0` checks that a zero is written like any other value.
  it('writes every field of a changed card', async () => {
    const world = await setUp();
    const words = await collection(world, 'Words');
    const other = await collection(world, 'Other');
    const stored = await card(world, words);
    Object.assign(stored, {
      collectId: other.id,
      nameBack: 'changed',
      numberPack: 3,
      dateTime: ago(5),
      howMany: 0,
    });

    await world.cards.update(stored);

    expect(await world.cards.all(words)).toEqual([]);
    expect(await world.cards.all(other)).toEqual([stored]);
  });

  describe('pictures', () => {
    // The update learns the old name from the stored row, since the record in hand already carries
    // the new one. Empty text and null both mean no picture, so either one gives up x.png.
    it.each<[string, string | null, 'kept' | 'deleted']>([
      ['changed to another picture', 'y.png', 'deleted'],
      ['removed (empty text)', '', 'deleted'],
      ['removed (absent)', null, 'deleted'],
      ['unchanged', 'x.png', 'kept'],
    ])('an update whose front picture was %s leaves the old file %s', async (_, newFront, outcome) => {
      const world = await setUp();
      const words = await collection(world, 'Words');
      const x = await picture(world, 'x.png');
      const y = await picture(world, 'y.png');
      const edited = await card(world, words, { pathPictureFront: x });

      edited.pathPictureFront = newFront;
      await world.cards.update(edited);

      expect(await pictureExists(world, x)).toBe(outcome === 'kept');
      expect(await pictureExists(world, y)).toBe(true);
    });

    // The count of cards naming a picture has to cover both sides. During the update the edited
    // card's row still names x.png, so with the other card the count is 2 and the file stays.
    it.each([
      ['front', { pathPictureFront: 'x.png' }],
      ['back', { pathPictureBack: 'x.png' }],
    ])('keeps the old file while another card shows it on its %s', async (_, otherSides) => {
      const world = await setUp();
      const words = await collection(world, 'Words');
      const x = await picture(world, 'x.png');
      const edited = await card(world, words, { pathPictureFront: x });
      await card(world, words, otherSides);

      edited.pathPictureFront = '';
      await world.cards.update(edited);
      expect(await pictureExists(world, x)).toBe(true);

      // Deleting takes the names from the record, whose front is now empty, so x.png is not up for
      // release a second time.
      await world.cards.delete(edited);
      expect(await pictureExists(world, x)).toBe(true);
    });

    // Compared side by side, both names would look replaced and both files would be lost. The
    // update checks each old name against the two new ones together, so a swap releases nothing.
    it('keeps a picture that moved to the other side of the same card', async () => {
      const world = await setUp();
      const words = await collection(world, 'Words');
      const x = await picture(world, 'x.png');
      const y = await picture(world, 'y.png');
      const edited = await card(world, words, { pathPictureFront: x, pathPictureBack: y });

      [edited.pathPictureFront, edited.pathPictureBack] = [y, x];
      await world.cards.update(edited);

      expect(await pictureExists(world, x)).toBe(true);
      expect(await pictureExists(world, y)).toBe(true);
    });

    // The two sides are gathered into a set, so one name leads to one release. The spy still runs
    // the real delete, which lets the test check both the single call and the missing file.
    it.each([
      [
        'an update that removes it from both sides',
        (world: TestRepositories, c: Card) => {
          Object.assign(c, { pathPictureFront: '', pathPictureBack: '' });
          return world.cards.update(c);
        },
      ],
      ['deleting the card', (world: TestRepositories, c: Card) => world.cards.delete(c)],
    ])('deletes a picture shown on both sides once, by %s', async (_, release) => {
      const world = await setUp();
      const words = await collection(world, 'Words');
      const x = await picture(world, 'x.png');
      const shown = await card(world, words, { pathPictureFront: x, pathPictureBack: x });
      const deletes = vi.spyOn(world.images, 'delete');

      await release(world, shown);

      expect(deletes.mock.calls).toEqual([[x]]);
      expect(await pictureExists(world, x)).toBe(false);
    });

    // x.png is named by the deleted card alone, a count of 1, and goes with it. y.png is also on
    // the front of the other card, a count of 2, and stays.
    it('deletes a card with its only-used pictures and leaves the other cards', async () => {
      const world = await setUp();
      const words = await collection(world, 'Words');
      const x = await picture(world, 'x.png');
      const y = await picture(world, 'y.png');
      const gone = await card(world, words, { pathPictureFront: x, pathPictureBack: y });
      const stays = await card(world, words, { pathPictureFront: y });

      await world.cards.delete(gone);

      expect(await world.cards.all(words)).toEqual([stays]);
      expect(await pictureExists(world, x)).toBe(false);
      expect(await pictureExists(world, y)).toBe(true);
    });
  });

  // The copy without an id still names x.png, which one stored row uses. If the id were checked
  // after the pictures were released, the count of 1 would let the file go before the call failed.
  it.each([
    ['update', (world: TestRepositories, c: Card) => world.cards.update(c)],
    ['delete', (world: TestRepositories, c: Card) => world.cards.delete(c)],
  ])('refuses to %s a card that was never stored, and touches nothing', async (_, act) => {
    const world = await setUp();
    const words = await collection(world, 'Words');
    const x = await picture(world, 'x.png');
    const stored = await card(world, words, { pathPictureFront: x });
    const unstored: Card = { ...stored, id: undefined };

    await expect(act(world, unstored)).rejects.toThrow(/never stored/);
    expect(await world.cards.all(words)).toEqual([stored]);
    expect(await pictureExists(world, x)).toBe(true);
  });

  // The method is async, so the missing id arrives as a rejected promise and not as an exception
  // thrown at the call.
  it('refuses to list the cards of a collection that was never stored', async () => {
    const world = await setUp();
    await expect(world.cards.all({ name: 'New', isActive: true, tags: [] })).rejects.toThrow(/never stored/);
  });

  // The same repository object is used before and after, so it must reach the database through the
  // helper on every call and not hold on to a closed connection.
  it('fails while the database is disconnected and works again after init, with the same data', async () => {
    const world = await setUp();
    const words = await collection(world, 'Words');
    const stored = await card(world, words);

    await world.db.disconnect();
    await expect(world.cards.any()).rejects.toThrow(/not open/);
    await world.db.init();

    expect(await world.cards.all(words)).toEqual([stored]);
  });
});
