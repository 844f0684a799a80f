import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { AppLocalizationsDe } from '../../l10n/app-localizations-de';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import type { Collection } from '../../models/collection';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories } from '../../test-support/test-repositories';
import { CollectionProgressBloc } from './collection-progress-bloc';
import { CollectionProgressLoadEvent } from './collection-progress-event';
import { CollectionProgressLoadedState, type CollectionProgressState } from './collection-progress-state';
import { periodTextsOf } from './collection-progress-texts';

describe('CollectionProgressBloc', () => {
  it('counts the stored cards of one collection; the group texts keep the language of its creation', async () => {
    const { cards, collections } = await createTestRepositories();
    const words: Collection = { name: 'Words', isActive: true, tags: [] };
    const other: Collection = { name: 'Other', isActive: true, tags: [] };
    await collections.insert(words);
    await collections.insert(other);
    for (const [collection, numberPack] of [
      [words, 0],
      [words, 11],
      [other, 3],
    ] as const) {
      await cards.insert(testCard({ collectId: collection.id!, numberPack }));
    }
    let language: AppLocalizations = new AppLocalizationsEn();
    const bloc = new CollectionProgressBloc(cards, () => language);
    const states: CollectionProgressState[] = [];
    bloc.subscribe((state) => states.push(state));

    language = new AppLocalizationsDe();
    await bloc.add(new CollectionProgressLoadEvent(words));

    expect(states).toHaveLength(1);
    const state = states[0] as CollectionProgressLoadedState;
    expect(state).toBeInstanceOf(CollectionProgressLoadedState);
    expect(state.progress).toBe(0.5);
    expect(state.cardsCount).toBe(2);
    expect(state.motivation).toBe(language.progressCollectionMotivation6);
    expect([...state.levelCounts.keys()]).toEqual([
      `1 ${language.progressPcs} At the beginning of the study`,
      `1 ${language.progressPcs} I remembered the card for long`,
    ]);
  });

  it('counts many cards on one level together, a level below 0 among the new ones', async () => {
    const { cards, collections } = await createTestRepositories();
    const words: Collection = { name: 'Words', isActive: true, tags: [] };
    await collections.insert(words);
    await cards.insertAll(
      [0, 0, -1, 5, 5, 5, 12].map((numberPack) => testCard({ collectId: words.id!, numberPack })),
    );
    const en = new AppLocalizationsEn();
    const bloc = new CollectionProgressBloc(cards, () => en);

    await bloc.add(new CollectionProgressLoadEvent(words));

    const state = bloc.state as CollectionProgressLoadedState;
    expect(state.cardsCount).toBe(7);
    expect(state.progress).toBeCloseTo(26 / 77, 12);
    expect([...state.levelCounts]).toEqual([
      ['3 pcs At the beginning of the study', 3],
      [`3 pcs ${periodTextsOf(en)[5]}`, 3],
      ['1 pcs I remembered the card for long', 1],
    ]);
  });
});
