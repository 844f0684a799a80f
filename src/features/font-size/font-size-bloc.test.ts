import { describe, expect, it } from 'vitest';
import { createTestRepositories } from '../../test-support/test-repositories';
import { FontSizeBloc } from './font-size-bloc';
import { FontSizeChangedEvent } from './font-size-event';
import { FontSizeSettingsLoadedState } from './font-size-state';

describe('FontSizeBloc', () => {
  it('starts from the stored size, 16 when none, and stores every change before showing it', async () => {
    const w = await createTestRepositories();
    expect(new FontSizeBloc(w.settings).state).toEqual(new FontSizeSettingsLoadedState(16));

    await w.settings.setCardsFontSize(22.5);
    const bloc = new FontSizeBloc(w.settings);
    expect(bloc.state).toEqual(new FontSizeSettingsLoadedState(22.5));

    await bloc.add(new FontSizeChangedEvent(31.25));
    expect(w.preferences.values.get('cardsFontSize')).toBe(31.25);
    expect(bloc.state).toEqual(new FontSizeSettingsLoadedState(31.25));
  });
});
