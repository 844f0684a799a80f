import { describe, expect, it, vi } from 'vitest';
import { backTranslationOf, newCard, type Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { SortType } from '../../models/sort-type';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { CollectionBloc } from './collection-bloc';
import {
  CollectionCreateCardEvent,
  CollectionDeleteCardEvent,
  CollectionEditCardEvent,
  CollectionFilterEvent,
  CollectionLoadEvent,
  CollectionResetEvent,
  CollectionSortEvent,
} from './collection-event';
import { CollectionLoadedState, CollectionLoadingState, type CollectionState } from './collection-state';

const day = new Date(2024, 4, 1, 12);

async function world() {
  const repositories = await createTestRepositories();
  const words: Collection = { name: 'Words', isActive: true, tags: [] };
  const other: Collection = { name: 'Other', isActive: true, tags: [] };
  await repositories.collections.insert(words);
  await repositories.collections.insert(other);
  const bloc = new CollectionBloc(repositories.cards, repositories.collections, repositories.settings);
  const states: CollectionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...repositories, words, other, bloc, states };
}

async function store(repositories: TestRepositories, collection: Collection, ...cards: Array<Partial<Card>>) {
  const stored: Card[] = [];
  for (const fields of cards) {
    const card = testCard({ collectId: collection.id!, nameBack: 'z', dateTime: day, ...fields });
    await repositories.cards.insert(card);
    stored.push(card);
  }
  return stored;
}

function loaded(state: CollectionState): CollectionLoadedState {
  expect(state).toBeInstanceOf(CollectionLoadedState);
  return state as CollectionLoadedState;
}

const fronts = (cards: readonly Card[]) => cards.map((card) => card.nameFront);

describe('CollectionBloc', () => {
  it('loads the collection in the saved order, with the defaults of a fresh installation', async () => {
    const w = await world();
    await w.settings.setSortBy(SortType.byDateDescending);
    await store(w, w.words, { nameFront: 'yksi' }, { nameFront: 'kaksi' });
    await store(w, w.other, { nameFront: 'muu' });

    await w.bloc.add(new CollectionLoadEvent(w.words));

    expect(w.states[0]).toBeInstanceOf(CollectionLoadingState);
    // The cards are shown first; the collections, for the card editor's choice, come in the state after.
    const shown = loaded(w.states[1]);
    expect(fronts(shown.filteredCards)).toEqual(['kaksi', 'yksi']);
    expect(shown.collections).toEqual([]);
    expect(w.states).toHaveLength(3);
    const state = loaded(w.states[2]);
    expect(state.filteredCards).toEqual(shown.filteredCards);
    expect(state.cards).toEqual(state.filteredCards);
    expect(state.collections.map((c) => c.name)).toEqual(['Other', 'Words']);
    expect(state.fontSize).toBe(16);
    expect(state.sortType).toBe(SortType.byDateDescending);
  });

  it.each([
    ['a card deleted', 'takes them too', ['kaksi']],
    ['a search', 'keeps its own', ['yksi']],
  ])(
    'gives the collections, read after the cards were shown, to the state since; %s %s',
    async (meanwhile, _outcome, shownFronts) => {
      const w = await world();
      await w.settings.setSortBy(SortType.byDate);
      const [first] = await store(w, w.words, { nameFront: 'yksi' }, { nameFront: 'kaksi' });
      // The load's read of the collections is held until the step in between has run.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const collectionsAll = w.collections.all.bind(w.collections);
      let reads = 0;
      const collections = Object.assign(Object.create(w.collections) as typeof w.collections, {
        all: async () => {
          if (reads++ === 0) await held;
          return collectionsAll();
        },
      });
      const bloc = new CollectionBloc(w.cards, collections, w.settings);
      const load = bloc.add(new CollectionLoadEvent(w.words));
      await vi.waitFor(() => expect(loaded(bloc.state).cards).toHaveLength(2));

      if (meanwhile === 'a search') await bloc.add(new CollectionFilterEvent('yks'));
      else await bloc.add(new CollectionDeleteCardEvent(first!));
      const between = loaded(bloc.state);
      release();
      await load;

      const after = loaded(bloc.state);
      expect(fronts(after.filteredCards)).toEqual(shownFronts);
      expect(after.collections.map((c) => c.name)).toEqual(['Other', 'Words']);
      if (meanwhile === 'a search') expect(after).toBe(between);
    },
  );

  it('reads the collections only once the cards are drawn', async () => {
    const w = await world();
    await store(w, w.words, { nameFront: 'yksi' });
    const asked: string[] = [];
    const cardsAll = w.cards.all.bind(w.cards);
    const collectionsAll = w.collections.all.bind(w.collections);
    let drawn = () => {};
    const bloc = new CollectionBloc(
      Object.assign(Object.create(w.cards) as typeof w.cards, {
        all: (collection: Collection) => (asked.push('cards'), cardsAll(collection)),
      }),
      Object.assign(Object.create(w.collections) as typeof w.collections, {
        all: () => (asked.push('collections'), collectionsAll()),
      }),
      w.settings,
      () => new Promise<void>((resolve) => (drawn = resolve)),
    );

    const load = bloc.add(new CollectionLoadEvent(w.words));
    await vi.waitFor(() => expect(fronts(loaded(bloc.state).cards)).toEqual(['yksi']));
    expect(asked).toEqual(['cards']);
    drawn();
    await load;

    expect(asked).toEqual(['cards', 'collections']);
    expect(loaded(bloc.state).collections.map((c) => c.name)).toEqual(['Other', 'Words']);
  });

  it('saves the chosen order for every collection and shows all cards even while a search is active', async () => {
    const w = await world();
    await store(w, w.words, { nameFront: 'b', numberPack: 3 }, { nameFront: 'a', numberPack: 7 });
    await store(w, w.other, { nameFront: 'x', numberPack: 1 }, { nameFront: 'y', numberPack: 9 });
    await w.bloc.add(new CollectionLoadEvent(w.words));
    await w.bloc.add(new CollectionFilterEvent('a'));
    expect(fronts(loaded(w.bloc.state).filteredCards)).toEqual(['a']);

    await w.bloc.add(new CollectionSortEvent(SortType.byProgressDescending));

    const sorted = loaded(w.bloc.state);
    expect(fronts(sorted.filteredCards)).toEqual(['a', 'b']);
    expect(sorted.sortType).toBe(SortType.byProgressDescending);
    expect(w.preferences.values.get('collectionsSortBy')).toBe(5);
    await w.bloc.add(new CollectionLoadEvent(w.other));
    expect(fronts(loaded(w.bloc.state).filteredCards)).toEqual(['y', 'x']);
  });

  it('filters by either side, ignoring case, and keeps the whole collection beside the selection', async () => {
    const w = await world();
    await w.settings.setSortBy(SortType.byDate);
    await store(
      w,
      w.words,
      { nameFront: 'Kissa', nameBack: 'CAT' },
      { nameFront: 'koiranruoka', nameBack: 'dog food' },
    );
    await store(w, w.words, { nameFront: 'talo', nameBack: null });
    await w.bloc.add(new CollectionLoadEvent(w.words));

    for (const [text, expected] of [
      ['cat', ['Kissa']],
      ['RUOKA', ['koiranruoka']],
      ['o', ['koiranruoka', 'talo']],
      ['house', []],
    ] as const) {
      await w.bloc.add(new CollectionFilterEvent(text));
      const state = loaded(w.bloc.state);
      expect(fronts(state.filteredCards)).toEqual(expected);
      expect(state.cards).toHaveLength(3);
    }
  });

  it('adds a card and its back-translation, the twin with sides and pictures swapped', async () => {
    const w = await world();
    await w.settings.setSortBy(SortType.byDate);
    await w.bloc.add(new CollectionLoadEvent(w.words));
    const card = newCard(
      w.words.id!,
      { nameFront: 'kissa', nameBack: 'cat', pathPictureFront: 'f.png' },
      day,
    );

    await w.bloc.add(new CollectionCreateCardEvent([card, backTranslationOf(card, day)]));

    const stored = await w.cards.all(w.words);
    expect(stored.map((c) => [c.nameFront, c.nameBack, c.pathPictureFront, c.pathPictureBack])).toEqual([
      ['kissa', 'cat', 'f.png', ''],
      ['cat', 'kissa', '', 'f.png'],
    ]);
    expect(stored.every((c) => c.numberPack === 0 && c.howMany === 0 && c.id !== undefined)).toBe(true);
    expect(fronts(loaded(w.bloc.state).filteredCards)).toEqual(['kissa', 'cat']);
  });

  it('keeps a shared picture while the back-translation of a deleted card still shows it', async () => {
    const w = await world();
    const name = await w.images.save(new Blob([new Uint8Array([1, 2, 3])]));
    const [card] = await store(w, w.words, { nameFront: 'kissa', nameBack: 'cat', pathPictureFront: name });
    await w.bloc.add(new CollectionLoadEvent(w.words));
    await w.bloc.add(new CollectionCreateCardEvent([backTranslationOf(card, day)]));

    await w.bloc.add(new CollectionDeleteCardEvent(card));

    const state = loaded(w.bloc.state);
    expect(state.cards.map((c) => [c.nameFront, c.pathPictureBack])).toEqual([['cat', name]]);
    expect(await w.images.get(name)).toBeDefined();
  });

  it('drops a deleted card from the list before storage answers, and puts it back where it was if that fails', async () => {
    const w = await world();
    await w.settings.setSortBy(SortType.alphabetical);
    await store(w, w.words, { nameFront: 'a' }, { nameFront: 'b' }, { nameFront: 'c' });
    const unwritable = Object.assign(Object.create(w.cards) as typeof w.cards, {
      delete: () => Promise.reject(new Error('disk full')),
    });
    const failing = new CollectionBloc(unwritable, w.collections, w.settings);
    await failing.add(new CollectionLoadEvent(w.words));
    const middle = loaded(failing.state).cards[1]!;
    const seen: CollectionState[] = [];
    failing.subscribe((state) => seen.push(state));

    expect(await failing.add(new CollectionDeleteCardEvent(middle))).toBe(false);

    expect(seen.map((state) => fronts(loaded(state).filteredCards))).toEqual([
      ['a', 'c'],
      ['a', 'b', 'c'],
    ]);
    expect(await w.cards.all(w.words)).toHaveLength(3);

    await w.bloc.add(new CollectionLoadEvent(w.words));
    const removed: CollectionState[] = [];
    w.bloc.subscribe((state) => removed.push(state));
    expect(await w.bloc.add(new CollectionDeleteCardEvent(middle))).toBe(true);
    expect(removed.map((state) => fronts(loaded(state).filteredCards))).toEqual([['a', 'c']]);
    expect(await w.cards.all(w.words)).toHaveLength(2);
  });

  it('ignores creation and reset unless a list is loaded, but always deletes from storage', async () => {
    const w = await world();
    const [card] = await store(w, w.words, { numberPack: 4 });

    await w.bloc.add(
      new CollectionCreateCardEvent([newCard(w.words.id!, { nameFront: 'new', nameBack: 'card' }, day)]),
    );
    await w.bloc.add(new CollectionResetEvent());
    expect((await w.cards.all(w.words)).map((c) => c.numberPack)).toEqual([4]);

    await w.bloc.add(new CollectionDeleteCardEvent(card));
    expect(await w.cards.all(w.words)).toEqual([]);
    expect(w.states).toEqual([]);
  });

  it('resets every card of the collection to the start, keeping its date', async () => {
    const w = await world();
    await store(w, w.words, { numberPack: 4, howMany: 2 }, { numberPack: 11, howMany: 5 });
    const [elsewhere] = await store(w, w.other, { numberPack: 6 });
    await w.bloc.add(new CollectionLoadEvent(w.words));

    await w.bloc.add(new CollectionResetEvent());

    const stored = await w.cards.all(w.words);
    expect(stored.map((c) => [c.numberPack, c.howMany, c.dateTime.getTime()])).toEqual([
      [0, 0, day.getTime()],
      [0, 0, day.getTime()],
    ]);
    expect(loaded(w.bloc.state).cards.every((c) => c.numberPack === 0)).toBe(true);
    expect((await w.cards.all(w.other))[0].numberPack).toBe(elsewhere.numberPack);
  });

  it('keeps an order chosen while a reset is still storing the cards', async () => {
    const w = await world();
    await w.settings.setSortBy(SortType.byDate);
    await store(w, w.words, { nameFront: 'a', numberPack: 2 }, { nameFront: 'b', numberPack: 5 });
    await w.bloc.add(new CollectionLoadEvent(w.words));

    const reset = w.bloc.add(new CollectionResetEvent());
    await w.bloc.add(new CollectionSortEvent(SortType.byDateDescending));
    await reset;

    const state = loaded(w.bloc.state);
    expect(state.sortType).toBe(SortType.byDateDescending);
    expect(fronts(state.filteredCards)).toEqual(['b', 'a']);
    expect(state.cards.every((c) => c.numberPack === 0)).toBe(true);
  });

  it('stores an edit and shows the collection the event names, so a moved card leaves the list', async () => {
    const w = await world();
    const [card] = await store(w, w.words, { nameFront: 'kissa' }, { nameFront: 'koira' });
    await w.bloc.add(new CollectionLoadEvent(w.words));

    card.collectId = w.other.id!;
    card.nameFront = 'kissa!';
    await w.bloc.add(new CollectionEditCardEvent(w.words, card));

    expect(fronts(loaded(w.bloc.state).cards)).toEqual(['koira']);
    expect(fronts(await w.cards.all(w.other))).toEqual(['kissa!']);
  });

  it('emits nothing further when the store fails, leaving the spinner of a load', async () => {
    const w = await world();
    await w.db.disconnect();

    await w.bloc.add(new CollectionLoadEvent(w.words));

    expect(w.states).toHaveLength(1);
    expect(w.states[0]).toBeInstanceOf(CollectionLoadingState);
  });
});
