import { describe, expect, it, vi } from 'vitest';
import type { Collection } from '../../models/collection';
import type { Tag } from '../../models/tag';
import { createTestRepositories } from '../../test-support/test-repositories';
import { CollectionsBloc } from './collections-bloc';
import {
  CollectionsCreateEvent,
  CollectionsDeleteEvent,
  CollectionsFilterEvent,
  CollectionsLoadEvent,
  CollectionsUpdateEvent,
} from './collections-event';
import { filterCollections, noCollectionsFilter, type CollectionsFilter } from './collections-filter';
import { CollectionsLoadedState, CollectionsLoadingState, type CollectionsState } from './collections-state';

async function world() {
  const repositories = await createTestRepositories();
  const maths: Tag = { name: 'Maths', color: 0x6686bde5 };
  const school: Tag = { name: 'School', color: 0x66f2c03a };
  await repositories.tags.create(maths);
  await repositories.tags.create(school);
  for (const collection of [
    { name: 'Geometry', isActive: true, tags: [maths, school] },
    { name: 'Algebra', isActive: false, tags: [maths] },
    { name: 'Verbs', isActive: true, tags: [] },
  ]) {
    await repositories.collections.insert(collection);
  }
  const bloc = new CollectionsBloc(repositories.collections, repositories.tags);
  const states: CollectionsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...repositories, bloc, states, maths, school };
}

function loaded(state: CollectionsState): CollectionsLoadedState {
  if (!(state instanceof CollectionsLoadedState))
    throw new Error(`expected a loaded state, got ${state.constructor.name}`);
  return state;
}

const names = (collections: readonly Collection[]) => collections.map((c) => c.name);

describe('CollectionsBloc', () => {
  it('loads every collection by name with the topics, through the loading state', async () => {
    const { bloc, states } = await world();
    await bloc.add(new CollectionsLoadEvent());
    expect(states[0]).toBeInstanceOf(CollectionsLoadingState);
    const state = loaded(bloc.state);
    expect(state.type).toBe('loaded');
    expect(names(state.collections)).toEqual(['Algebra', 'Geometry', 'Verbs']);
    expect(names(state.filteredCollections)).toEqual(['Algebra', 'Geometry', 'Verbs']);
    expect(state.tags.map((t) => t.name)).toEqual(['Maths', 'School']);
  });

  it('filters without reading the collections again and keeps the filter for later loads', async () => {
    const { bloc, collections, maths } = await world();
    await bloc.add(new CollectionsLoadEvent());
    await collections.insert({ name: 'Arithmetic', isActive: true, tags: [maths] });

    await bloc.add(new CollectionsFilterEvent('', [maths], true, false, false));
    expect(loaded(bloc.state).type).toBe('filtered');
    expect(names(loaded(bloc.state).filteredCollections)).toEqual(['Geometry']);

    await bloc.add(new CollectionsLoadEvent());
    expect(names(loaded(bloc.state).filteredCollections)).toEqual(['Arithmetic', 'Geometry']);
  });

  it('answers a filter within the call that sends it, from what it holds, without asking the store', async () => {
    const { bloc, states, tags, collections, maths } = await world();
    await bloc.add(new CollectionsLoadEvent());
    states.length = 0;
    const topicsRead = vi.spyOn(tags, 'all');
    const collectionsRead = vi.spyOn(collections, 'all');

    const done = bloc.add(new CollectionsFilterEvent('GEO', [maths], false, false, false));
    // Not awaited: the keystroke's own task draws this state.
    expect(states).toHaveLength(1);
    expect(loaded(bloc.state).type).toBe('filtered');
    expect(names(loaded(bloc.state).filteredCollections)).toEqual(['Geometry']);
    expect(loaded(bloc.state).tags.map((t) => t.name)).toEqual(['Maths', 'School']);
    expect(await done).toBe(true);
    expect(states).toHaveLength(1);
    expect(topicsRead).not.toHaveBeenCalled();
    expect(collectionsRead).not.toHaveBeenCalled();
  });

  // The list held since the last read must filter as a fresh read of the store would, after every kind of change.
  it.each<[string, Partial<CollectionsFilter>]>([
    ['no filter', {}],
    ['capitals', { searchText: 'GEO' }],
    ['a leading blank', { searchText: ' words' }],
    ['an accented letter matches only itself', { searchText: 'é' }],
    ['an unaccented letter does not match an accented one', { searchText: 'cafe' }],
    ['a topic', { selectedTags: [{ id: 1, name: 'Maths', color: 0 }] }],
    ["a topic's name is not searched", { searchText: 'maths' }],
    ['without topic, active only', { withoutTags: true, onlyActive: true }],
  ])('filters what it holds as the store answers: %s', async (_case, shape) => {
    const { bloc, collections, maths } = await world();
    const filter: CollectionsFilter = { ...noCollectionsFilter, ...shape };
    const send = () =>
      bloc.add(
        new CollectionsFilterEvent(
          filter.searchText,
          filter.selectedTags,
          filter.onlyActive,
          filter.onlyInactive,
          filter.withoutTags,
        ),
      );
    const fromStore = async () => names(filterCollections(await collections.all(), filter));
    await send();
    await bloc.add(new CollectionsLoadEvent());

    await bloc.add(new CollectionsCreateEvent({ name: 'Café words', isActive: true, tags: [maths] }));
    await send();
    expect(names(loaded(bloc.state).filteredCollections)).toEqual(await fromStore());

    const verbs = loaded(bloc.state).collections.find((c) => c.name === 'Verbs')!;
    verbs.name = 'Geography words';
    verbs.isActive = false;
    await bloc.add(new CollectionsUpdateEvent(verbs));
    await send();
    // A rename keeps its place until the next read, so only the members are compared.
    expect(names(loaded(bloc.state).filteredCollections).sort()).toEqual((await fromStore()).sort());

    const algebra = loaded(bloc.state).collections.find((c) => c.name === 'Algebra')!;
    await bloc.add(new CollectionsDeleteEvent(algebra));
    await send();
    expect(names(loaded(bloc.state).filteredCollections)).toEqual(await fromStore());
  });

  it('gives the created collection its id and hands it back', async () => {
    const { bloc, collections } = await world();
    const created: Collection = { name: 'Birds', isActive: true, tags: [] };
    await bloc.add(new CollectionsCreateEvent(created));
    const state = loaded(bloc.state);
    expect(state.type).toBe('created');
    expect(state.createdCollection).toBe(created);
    expect(created.id).toBeTypeOf('number');
    expect(names(state.collections)).toEqual(['Algebra', 'Birds', 'Geometry', 'Verbs']);
    expect((await collections.get(created.id!)).name).toBe('Birds');
  });

  it('stores an update without a loading state and keeps the renamed collection in its place', async () => {
    const { bloc, states, collections } = await world();
    await bloc.add(new CollectionsLoadEvent());
    const algebra = loaded(bloc.state).collections[0]!;
    states.length = 0;

    algebra.name = 'Zoology';
    await bloc.add(new CollectionsUpdateEvent(algebra));
    expect(states).toHaveLength(1);
    expect(loaded(bloc.state).type).toBe('updated');
    expect(names(loaded(bloc.state).collections)).toEqual(['Zoology', 'Geometry', 'Verbs']);
    expect((await collections.get(algebra.id!)).name).toBe('Zoology');

    await bloc.add(new CollectionsLoadEvent());
    expect(names(loaded(bloc.state).collections)).toEqual(['Geometry', 'Verbs', 'Zoology']);
  });

  it('re-filters an update, so a collection switched off leaves an active-only list', async () => {
    const { bloc } = await world();
    await bloc.add(new CollectionsFilterEvent('', [], true, false, false));
    await bloc.add(new CollectionsLoadEvent());
    const geometry = loaded(bloc.state).filteredCollections[0]!;
    geometry.isActive = false;
    await bloc.add(new CollectionsUpdateEvent(geometry));
    expect(names(loaded(bloc.state).filteredCollections)).toEqual(['Verbs']);
  });

  it('deletes a collection and reads the list again', async () => {
    const { bloc, collections } = await world();
    await bloc.add(new CollectionsLoadEvent());
    const geometry = loaded(bloc.state).collections[1]!;
    await bloc.add(new CollectionsDeleteEvent(geometry));
    expect(loaded(bloc.state).type).toBe('deleted');
    expect(names(loaded(bloc.state).collections)).toEqual(['Algebra', 'Verbs']);
    expect(names(await collections.all())).toEqual(['Algebra', 'Verbs']);
  });

  it('drops a deleted topic from the filter instead of hiding every collection', async () => {
    const { bloc, tags, school } = await world();
    await bloc.add(new CollectionsFilterEvent('', [school], false, false, false));
    await bloc.add(new CollectionsLoadEvent());
    expect(names(loaded(bloc.state).filteredCollections)).toEqual(['Geometry']);

    await tags.delete(school);
    await bloc.add(new CollectionsLoadEvent());
    expect(names(loaded(bloc.state).filteredCollections)).toEqual(['Algebra', 'Geometry', 'Verbs']);
  });

  it('emits nothing further when the store fails, leaving the loading state', async () => {
    const { bloc, db } = await world();
    await db.disconnect();
    await bloc.add(new CollectionsLoadEvent());
    expect(bloc.state).toBeInstanceOf(CollectionsLoadingState);
  });
});
