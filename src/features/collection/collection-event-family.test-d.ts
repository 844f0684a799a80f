import { describe, expectTypeOf, it } from 'vitest';
import { StudyingLoadEvent } from '../studying/studying-event';
import { CollectionBloc } from './collection-bloc';
import { CollectionResetEvent } from './collection-event';

/** What the collection holder's `add` takes. */
type CollectionHolderInput = Parameters<CollectionBloc['add']>[0];

describe('event families', () => {
  it("let a holder take its own events and refuse another holder's, or anything else", () => {
    expectTypeOf<CollectionResetEvent>().toExtend<CollectionHolderInput>();
    expectTypeOf<StudyingLoadEvent>().not.toExtend<CollectionHolderInput>();
    expectTypeOf<string>().not.toExtend<CollectionHolderInput>();
  });
});
