import { describe, expect, it } from 'vitest';
import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { Clock } from '../../domain/schedule/clock';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import type { RandomSource } from './random-source';
import { StudyingBloc } from './studying-bloc';
import { StudyingAnswerEvent, StudyingLoadEvent } from './studying-event';
import { StudyingLoadedState, StudyingLoadedStateTypes as Types, type StudyingState } from './studying-state';

const minute = 60_000;
const hour = 60 * minute;

/** A fixed moment shared by the stores and the holder, so waiting times come out exact. */
const now = new Date(2026, 5, 15, 12, 0, 0);
const clock: Clock = { now: () => now };

/** Draws the first card of the list every time, so a test knows which card comes up. */
const first: RandomSource = () => 0;

interface World extends TestRepositories {
  addCollection(isActive: boolean): Promise<number>;
  addCard(collectId: number, numberPack?: number, answeredAgo?: number, name?: string): Promise<Card>;
}

async function world(): Promise<World> {
  const repositories = await createTestRepositories({ clock });
  return {
    ...repositories,
    async addCollection(isActive) {
      const collection: Collection = { name: `Collection ${Math.random()}`, isActive, tags: [] };
      await repositories.collections.insert(collection);
      return collection.id!;
    },
    async addCard(collectId, numberPack = 0, answeredAgo = 0, name = 'word') {
      const card = testCard({
        collectId,
        nameFront: name,
        nameBack: `${name} back`,
        dateTime: new Date(now.getTime() - answeredAgo),
        numberPack,
      });
      await repositories.cards.insert(card);
      return card;
    },
  };
}

function blocOf(w: TestRepositories, random: RandomSource = first, cards: CardsRepository = w.cards) {
  return new StudyingBloc(w.collections, cards, w.settings, random, clock);
}

function loaded(state: StudyingState): StudyingLoadedState {
  if (!(state instanceof StudyingLoadedState))
    throw new Error(`expected a loaded state, got ${state.constructor.name}`);
  return state;
}

async function load(bloc: StudyingBloc): Promise<StudyingLoadedState> {
  await bloc.add(new StudyingLoadEvent());
  return loaded(bloc.state);
}

async function answerShown(bloc: StudyingBloc, know: boolean): Promise<StudyingLoadedState> {
  const card = loaded(bloc.state).card;
  if (!card) throw new Error('no card on display');
  await bloc.add(new StudyingAnswerEvent(card, know));
  return loaded(bloc.state);
}

async function stored(w: TestRepositories, card: Card): Promise<Card> {
  const found = await w.cards.get(card.id!);
  if (!found) throw new Error(`card ${card.id} is not stored`);
  return found;
}

describe('StudyingBloc loading', () => {
  it.each<[string, Types, boolean, (w: World) => Promise<unknown>]>([
    ['no collection, only cards of a deleted one', Types.emptyDatabase, true, async (w) => w.addCard(99)],
    ['no collection, spaced repetition off', Types.emptyDatabase, false, async () => undefined],
    [
      'inactive collections with cards',
      Types.collectionsHidden,
      true,
      async (w) => w.addCard(await w.addCollection(false)),
    ],
    [
      'empty active collections beside an inactive one with cards',
      Types.emptyActiveCollections,
      true,
      async (w) => {
        await w.addCollection(true);
        await w.addCard(await w.addCollection(false));
      },
    ],
    [
      'only remembered cards, spaced repetition on',
      Types.allRemembered,
      true,
      async (w) => w.addCard(await w.addCollection(true), 11),
    ],
    [
      'only remembered cards, spaced repetition off',
      Types.allRemembered,
      false,
      async (w) => {
        const id = await w.addCollection(true);
        await w.addCard(id, 11);
        await w.addCard(id, 14);
      },
    ],
    [
      'a due card beside a remembered one in an inactive collection',
      Types.study,
      true,
      async (w) => {
        await w.addCard(await w.addCollection(false), 3);
        await w.addCard(await w.addCollection(true), 0);
      },
    ],
  ])('%s gives %s', async (_setup, expected, repetitions, arrange) => {
    const w = await world();
    await arrange(w);
    await w.settings.setIsRepetitions(repetitions);
    const state = await load(blocOf(w));
    expect(state.type).toBe(expected);
    expect(state.fontSize).toBe(16);
  });

  it('goes straight to completed, with the earliest waiting time, when no card is due', async () => {
    const w = await world();
    const id = await w.addCollection(true);
    await w.addCard(id, 1, 5 * minute); // due in 15 minutes
    await w.addCard(id, 2, 0); // due in an hour
    await w.addCard(await w.addCollection(false), 1, 19 * minute); // sooner, but not studied
    await w.settings.setCardsFontSize(22);

    const state = await load(blocOf(w));

    expect(state.type).toBe(Types.completed);
    expect(state.cardsCount).toBe(0);
    expect(state.fontSize).toBe(22);
    expect(state.timeToStudy).toBe(15 * minute);
    expect(state.card).toBeUndefined();
  });

  it('asks no further store once an earlier check has decided', async () => {
    const w = await world();
    await w.addCollection(false);
    const asked: string[] = [];
    const cards = new Proxy(w.cards, {
      get(target, property, receiver) {
        const value = Reflect.get(target, property, receiver) as unknown;
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          asked.push(String(property));
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });

    expect((await load(blocOf(w, first, cards))).type).toBe(Types.collectionsHidden);
    expect(asked).toEqual([]);
  });
});

describe('StudyingBloc pass', () => {
  it('raises the progress by a quarter per "I know" over four cards and ends with the pass size', async () => {
    const w = await world();
    const id = await w.addCollection(true);
    for (const name of ['a', 'b', 'c', 'd']) await w.addCard(id, 0, hour, name);
    const bloc = blocOf(w);

    expect((await load(bloc)).progress).toBe(0);
    const progress: Array<number | undefined> = [];
    for (const know of [true, false, true, true]) progress.push((await answerShown(bloc, know)).progress);
    const end = await answerShown(bloc, true);

    expect(progress).toEqual([0.25, 0.25, 0.5, 0.75]);
    expect(end.type).toBe(Types.completed);
    expect(end.cardsCount).toBe(4);
    // Every card has been known once (one of them after being forgotten), so each waits 20 minutes.
    expect(end.timeToStudy).toBe(20 * minute);
  });

  it('keeps a card answered "I don\'t know" in the pass, at level 0 from now, and stores it', async () => {
    const w = await world();
    const card = await w.addCard(await w.addCollection(true), 4, 3 * 24 * hour);
    const bloc = blocOf(w);
    await load(bloc);

    const next = await answerShown(bloc, false);

    expect(next.type).toBe(Types.study);
    expect(next.card?.id).toBe(card.id);
    const saved = await stored(w, card);
    expect(saved.numberPack).toBe(0);
    expect(saved.dateTime).toEqual(now);
  });

  it('with spaced repetition off offers remembered cards too, changes no card and ends not repeated', async () => {
    const w = await world();
    const id = await w.addCollection(true);
    const learning = await w.addCard(id, 3, 2 * hour, 'learning');
    const remembered = await w.addCard(id, 12, 40 * 24 * hour, 'remembered');
    await w.settings.setIsRepetitions(false);
    const bloc = blocOf(w);

    const start = await load(bloc);
    expect(start.type).toBe(Types.study);
    await answerShown(bloc, false);
    await answerShown(bloc, true);
    const end = await answerShown(bloc, true);

    expect(end.type).toBe(Types.completedNotRepeted);
    expect(end.cardsCount).toBe(2);
    for (const card of [learning, remembered]) {
      const saved = await stored(w, card);
      expect([saved.numberPack, saved.dateTime.getTime()]).toEqual([
        card.numberPack,
        card.dateTime.getTime(),
      ]);
    }
  });

  it('learns a card at level 10 for good: the pass ends without a waiting time and later loads skip it', async () => {
    const w = await world();
    const id = await w.addCollection(true);
    const card = await w.addCard(id, 10, 200 * 24 * hour);
    const bloc = blocOf(w);
    await load(bloc);

    const end = await answerShown(bloc, true);

    expect(end.type).toBe(Types.completed);
    expect(end.cardsCount).toBe(1);
    expect(end.timeToStudy).toBeUndefined();
    expect((await stored(w, card)).numberPack).toBe(11);
    expect((await load(bloc)).type).toBe(Types.allRemembered);

    await w.addCard(id, 0, 0, 'new');
    const next = await load(bloc);
    expect([next.type, next.card?.nameFront]).toEqual([Types.study, 'new']);
  });

  it('draws by the random source from the whole list, and the drawn card stays in it', async () => {
    const w = await world();
    const id = await w.addCollection(true);
    for (const name of ['a', 'b', 'c', 'd']) await w.addCard(id, 0, hour, name);
    const draws = [0.99, 0.99, 0, 0.5, 0.25];
    const bloc = blocOf(w, () => draws.shift() ?? 0);

    const shown = [(await load(bloc)).card?.nameFront];
    for (const know of [false, true, true]) shown.push((await answerShown(bloc, know)).card?.nameFront);
    shown.push((await answerShown(bloc, true)).card?.nameFront);

    // a b c d → d twice (forgotten), then d known: a b c → a, then a known: b c → c, then c known: b → b.
    expect(shown).toEqual(['d', 'd', 'a', 'c', 'b']);
  });
});

/** The real store, except that each write waits until the test lets it go through or fail. */
function heldWrites(w: TestRepositories) {
  const waiting: Array<{ card: Card; settle: (error?: Error) => void }> = [];
  const cards: CardsRepository = Object.assign(Object.create(w.cards) as CardsRepository, {
    update: (card: Card) =>
      new Promise<void>((resolve, reject) => {
        waiting.push({
          card,
          settle: (error) => (error ? reject(error) : resolve(w.cards.update(card))),
        });
      }),
  });
  return {
    cards,
    waiting,
    /** Lets the oldest held write go through, or fail with `error`. */
    settle(error?: Error) {
      const write = waiting.shift();
      if (!write) throw new Error('no write is waiting');
      write.settle(error);
    },
  };
}

/** Lets every pending promise callback run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StudyingBloc answering ahead of the write', () => {
  it('shows the next card while the answer is stored, and a tap on it applies once the write is safe', async () => {
    const w = await world();
    const id = await w.addCollection(true);
    for (const name of ['a', 'b', 'c']) await w.addCard(id, 0, hour, name);
    const writes = heldWrites(w);
    const bloc = blocOf(w, first, writes.cards);
    const a = (await load(bloc)).card!;

    const answeredA = bloc.add(new StudyingAnswerEvent(a, true));
    await settled();
    const showingB = loaded(bloc.state);
    expect([showingB.card?.nameFront, showingB.progress]).toEqual(['b', 1 / 3]);
    expect(writes.waiting.map((write) => write.card.nameFront)).toEqual(['a']);

    const answeredB = bloc.add(new StudyingAnswerEvent(showingB.card!, true));
    await settled();
    // B waits for A's write: it is neither written nor counted yet.
    expect(writes.waiting).toHaveLength(1);
    expect(bloc.state).toBe(showingB);

    writes.settle();
    expect(await answeredA).toBe(true);
    await settled();
    expect([loaded(bloc.state).card?.nameFront, loaded(bloc.state).progress]).toEqual(['c', 2 / 3]);
    writes.settle();
    expect(await answeredB).toBe(true);
    expect((await stored(w, a)).numberPack).toBe(1);
  });

  it('brings the answered card back, as stored, with the progress before it, when its write fails', async () => {
    const w = await world();
    const id = await w.addCollection(true);
    const a = await w.addCard(id, 4, 3 * 24 * hour, 'a');
    await w.addCard(id, 0, hour, 'b');
    const writes = heldWrites(w);
    const bloc = blocOf(w, first, writes.cards);
    const shown = await load(bloc);

    const answered = bloc.add(new StudyingAnswerEvent(shown.card!, true));
    await settled();
    expect(loaded(bloc.state).card?.nameFront).toBe('b');
    writes.settle(new Error('disk full'));

    expect(await answered).toBe(false);
    expect(bloc.state).toBe(shown);
    expect([shown.card!.numberPack, shown.card!.dateTime.getTime()]).toEqual([4, a.dateTime.getTime()]);
    expect((await stored(w, a)).numberPack).toBe(4);

    // Answering it again counts once, from its stored level.
    const again = bloc.add(new StudyingAnswerEvent(shown.card!, true));
    await settled();
    writes.settle();
    expect(await again).toBe(true);
    expect(loaded(bloc.state).progress).toBe(0.5);
    expect((await stored(w, a)).numberPack).toBe(5);
  });

  it('skips a drawn card that was deleted after the pass began', async () => {
    const w = await world();
    const id = await w.addCollection(true);
    for (const name of ['a', 'b']) await w.addCard(id, 0, hour, name);
    const gone = await w.addCard(id, 0, hour, 'c');
    // As if "c" was deleted from another screen between reading the pass and drawing it.
    const cards: CardsRepository = Object.assign(Object.create(w.cards) as CardsRepository, {
      get: async (cardId: number) => (cardId === gone.id ? undefined : w.cards.get(cardId)),
    });
    // a b c → a; once a is known, b c → c, gone, so b → b.
    const draws = [0, 0.5, 0];
    const bloc = blocOf(w, () => draws.shift() ?? 0, cards);
    expect((await load(bloc)).card?.nameFront).toBe('a');

    const next = await answerShown(bloc, true);

    expect([next.type, next.card?.nameFront]).toEqual([Types.study, 'b']);
    const end = await answerShown(bloc, true);
    expect([end.type, end.cardsCount]).toEqual([Types.completed, 3]);
  });
});

describe('StudyingBloc overlapping work', () => {
  it('applies a second tap on the same card, while the first answer is stored, neither to the card nor to the progress', async () => {
    const w = await world();
    const id = await w.addCollection(true);
    const card = await w.addCard(id, 2, 2 * hour, 'a');
    await w.addCard(id, 0, hour, 'b');
    const bloc = blocOf(w);
    await load(bloc);
    const shown = loaded(bloc.state).card!;
    expect(shown.id).toBe(card.id);

    await Promise.all([
      bloc.add(new StudyingAnswerEvent(shown, true)),
      bloc.add(new StudyingAnswerEvent(shown, true)),
    ]);

    const after = loaded(bloc.state);
    expect(after.progress).toBe(0.5);
    expect(after.card?.nameFront).toBe('b');
    expect((await stored(w, card)).numberPack).toBe(3);
  });

  it('lets a load that starts while an answer is stored decide the state, from the stored answer', async () => {
    const w = await world();
    const card = await w.addCard(await w.addCollection(true), 0, hour);
    const bloc = blocOf(w);
    await load(bloc);

    await Promise.all([
      bloc.add(new StudyingAnswerEvent(loaded(bloc.state).card!, true)),
      bloc.add(new StudyingLoadEvent()),
    ]);

    const state = loaded(bloc.state);
    expect(state.type).toBe(Types.completed);
    expect(state.cardsCount).toBe(0);
    expect((await stored(w, card)).numberPack).toBe(1);
  });

  it('keeps the card on display, as stored, when storing the answer fails', async () => {
    const w = await world();
    const card = await w.addCard(await w.addCollection(true), 4, 3 * 24 * hour);
    const failing: CardsRepository = Object.assign(Object.create(w.cards) as CardsRepository, {
      update: async () => {
        throw new Error('disk full');
      },
    });
    const bloc = blocOf(w, first, failing);
    const shown = await load(bloc);

    await bloc.add(new StudyingAnswerEvent(shown.card!, true));

    expect(bloc.state).toBe(shown);
    // A second try must start from level 4 again, not from the level the failed one reached.
    expect([shown.card!.numberPack, shown.card!.dateTime.getTime()]).toEqual([4, card.dateTime.getTime()]);
  });
});
