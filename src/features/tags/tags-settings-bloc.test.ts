import { describe, expect, it } from 'vitest';
import type { Tag } from '../../models/tag';
import { createTestRepositories } from '../../test-support/test-repositories';
import { TagsSettingsBloc } from './tags-settings-bloc';
import {
  TagsSettingsDeleteEvent,
  TagsSettingsInitialEvent,
  TagsSettingsUpdateEvent,
} from './tags-settings-event';
import {
  TagsSettingsLoadedState,
  TagsSettingsLoadingState,
  type TagsSettingsState,
} from './tags-settings-state';

async function world() {
  const repositories = await createTestRepositories();
  const maths: Tag = { name: 'Maths', color: 0x6686bde5 };
  const unused: Tag = { name: 'Unused', color: 0x66f2c03a };
  await repositories.tags.create(maths);
  await repositories.tags.create(unused);
  await repositories.collections.insert({ name: 'Algebra', isActive: true, tags: [maths] });
  await repositories.collections.insert({ name: 'Geometry', isActive: true, tags: [maths] });
  const bloc = new TagsSettingsBloc(repositories.tags);
  const states: TagsSettingsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...repositories, bloc, states, maths, unused };
}

function rows(state: TagsSettingsState) {
  if (!(state instanceof TagsSettingsLoadedState))
    throw new Error(`expected a loaded state, got ${state.constructor.name}`);
  return state.tags.map(({ count, tag }) => [tag.name, count]);
}

describe('TagsSettingsBloc', () => {
  it('lists every topic with its collection count, a topic carried by none counting 0', async () => {
    const { bloc, states } = await world();
    await bloc.add(new TagsSettingsInitialEvent());
    expect(states[0]).toBeInstanceOf(TagsSettingsLoadingState);
    expect(rows(bloc.state)).toEqual([
      ['Maths', 2],
      ['Unused', 0],
    ]);
  });

  it('stores a rename and reloads through the loading state', async () => {
    const { bloc, states, tags, maths } = await world();
    maths.name = 'Mathematics';
    maths.color = 0x66a28dff;
    await bloc.add(new TagsSettingsUpdateEvent(maths));
    expect(states.map((s) => s.constructor.name)).toEqual([
      'TagsSettingsLoadingState',
      'TagsSettingsLoadedState',
    ]);
    expect(rows(bloc.state)).toEqual([
      ['Mathematics', 2],
      ['Unused', 0],
    ]);
    expect(await tags.all()).toContainEqual({ id: maths.id, name: 'Mathematics', color: 0x66a28dff });
  });

  it('deletes a topic from every collection, which stay', async () => {
    const { bloc, collections, maths } = await world();
    await bloc.add(new TagsSettingsDeleteEvent(maths));
    expect(rows(bloc.state)).toEqual([['Unused', 0]]);
    const stored = await collections.all();
    expect(stored.map((c) => [c.name, c.tags.length])).toEqual([
      ['Algebra', 0],
      ['Geometry', 0],
    ]);
  });
});
