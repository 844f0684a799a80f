import { describe, expect, it } from 'vitest';
import { CollectionBloc } from './collection-bloc';
import { CollectionResetEvent } from './collection-event';
import { StudyingLoadEvent } from '../studying/studying-event';

describe('event families', () => {
  it('refuse an event of another holder at compile time', () => {
    const send = (bloc: CollectionBloc) => {
      void bloc.add(new CollectionResetEvent());
      // @ts-expect-error a study event is not a collection event
      void bloc.add(new StudyingLoadEvent());
      // @ts-expect-error nor is a string
      void bloc.add('nonsense');
    };
    expect(send).toBeTypeOf('function');
  });
});
