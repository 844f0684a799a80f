import { describe, expect, it } from 'vitest';
import { CollectionBloc } from '../features/collection/collection-bloc';
import { CollectionResetEvent } from '../features/collection/collection-event';
import { StudyingLoadEvent } from '../features/studying/studying-event';

describe('event families', () => {
  it('refuse an event of another holder at compile time', () => {
    const send = (bloc: CollectionBloc) => {
      bloc.add(new CollectionResetEvent());
      // @ts-expect-error a study event is not a collection event
      bloc.add(new StudyingLoadEvent());
      // @ts-expect-error nor is a string
      bloc.add('nonsense');
    };
    expect(send).toBeTypeOf('function');
  });
});
