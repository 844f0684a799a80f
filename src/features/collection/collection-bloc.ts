import { Bloc } from '../../core/bloc';
import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { CollectionsRepository } from '../../domain/repositories/collections-repository';
import type { SettingsRepository } from '../../domain/repositories/settings-repository';
import { resetRepetitions } from '../../domain/schedule/card-operations';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import type { SortType } from '../../models/sort-type';
import {
  CollectionCreateCardEvent,
  CollectionDeleteCardEvent,
  CollectionEditCardEvent,
  CollectionFilterEvent,
  CollectionLoadEvent,
  CollectionResetEvent,
  CollectionSortEvent,
  type CollectionEvent,
} from './collection-event';
import {
  CollectionInitialState,
  CollectionLoadedState,
  CollectionLoadingState,
  type CollectionState,
} from './collection-state';
import { cardMatches, sortCards, type RandomSource } from './sort-cards';

/**
 * The cards of the collection on display. One instance serves every collection screen and the study
 * screen's edits and deletions. Only the filter narrows the list; every other change shows the whole
 * collection again.
 */
export class CollectionBloc extends Bloc<CollectionEvent, CollectionState> {
  private cards: Card[] = [];

  constructor(
    private readonly cardsRepository: CardsRepository,
    private readonly collectionsRepository: CollectionsRepository,
    private readonly settings: SettingsRepository,
    /** Settles once the page has drawn the state just emitted; the app waits for an idle moment after it. */
    private readonly cardsDrawn: () => Promise<void> = () => Promise.resolve(),
    private readonly random: RandomSource = Math.random,
  ) {
    super(new CollectionInitialState());

    this.on(CollectionLoadEvent, async (event, emit) => {
      emit(new CollectionLoadingState());
      const { fontSize, sortType } = this.readSettings();
      this.cards = this.sort(await this.cardsRepository.all(event.collection), sortType);
      const notYetRead: Collection[] = [];
      emit(new CollectionLoadedState(notYetRead, this.cards, this.cards, fontSize, sortType));
      // The collections are for the card editor's choice only. Read once the cards are drawn, their answer
      // never stands between the cards and the frame that first shows them.
      await this.cardsDrawn();
      const collections = await this.collectionsRepository.all();
      // The states since made from this one (a card added, deleted, a reset) take the collections too; a
      // search or an order chosen meanwhile has read them itself.
      const current = this.state;
      if (current instanceof CollectionLoadedState && current.collections === notYetRead) {
        const { cards, filteredCards, fontSize: size, sortType: order } = current;
        emit(new CollectionLoadedState(collections, cards, filteredCards, size, order));
      }
    });

    this.on(CollectionCreateCardEvent, async (event, emit) => {
      const current = this.state;
      if (!(current instanceof CollectionLoadedState)) return;
      await this.cardsRepository.insertAll(event.cards);
      this.cards.push(...event.cards);
      emit(this.whole(current));
    });

    this.on(CollectionFilterEvent, async (event, emit) => {
      emit(new CollectionLoadingState());
      const { fontSize, sortType } = this.readSettings();
      const collections = await this.collectionsRepository.all();
      const selection = this.sort(
        this.cards.filter((card) => cardMatches(card, event.text)),
        sortType,
      );
      emit(new CollectionLoadedState(collections, this.cards, selection, fontSize, sortType));
    });

    this.on(CollectionEditCardEvent, async (event, emit) => {
      const { fontSize, sortType } = this.readSettings();
      await this.cardsRepository.update(event.card);
      const collections = await this.collectionsRepository.all();
      this.cards = this.sort(await this.cardsRepository.all(event.collection), sortType);
      emit(new CollectionLoadedState(collections, this.cards, this.cards, fontSize, sortType));
    });

    // The row goes at once; should the card stay stored after all, it comes back where the list had it.
    this.on(CollectionDeleteCardEvent, async (event, emit) => {
      const before = this.state;
      const kept = this.cards;
      if (before instanceof CollectionLoadedState) {
        this.cards = this.cards.filter((card) => card.id !== event.card.id);
        emit(this.whole(before));
      }
      try {
        await this.cardsRepository.delete(event.card);
      } catch (error) {
        if (before instanceof CollectionLoadedState) {
          this.cards = kept;
          emit(before);
        }
        throw error;
      }
    });

    this.on(CollectionSortEvent, async (event, emit) => {
      const collections = await this.collectionsRepository.all();
      const current = this.state;
      if (!(current instanceof CollectionLoadedState)) return;
      const cards = [...current.cards];
      const fontSize = this.settings.cardsFontSize;
      await this.settings.setSortBy(event.sortType);
      this.sort(cards, event.sortType);
      emit(new CollectionLoadedState(collections, cards, cards, fontSize, event.sortType));
    });

    this.on(CollectionResetEvent, async (_event, emit) => {
      const current = this.state;
      if (!(current instanceof CollectionLoadedState)) return;
      this.cards.forEach(resetRepetitions);
      await this.cardsRepository.updateSchedules(this.cards);
      emit(this.whole(current));
    });
  }

  /** The settings are read afresh each time: the font-size screen may have changed them meanwhile. */
  private readSettings() {
    return { fontSize: this.settings.cardsFontSize, sortType: this.settings.sortBy };
  }

  private sort(cards: Card[], sortType: SortType): Card[] {
    return sortCards(cards, sortType, this.random);
  }

  /**
   * The whole collection in a freshly sorted copy, keeping the rest of the loaded state. A reset of a
   * long list takes a while; an order chosen meanwhile is the newer loaded state and wins over `before`.
   */
  private whole(before: CollectionLoadedState): CollectionLoadedState {
    const current = this.state instanceof CollectionLoadedState ? this.state : before;
    const cards = this.sort([...this.cards], current.sortType);
    return new CollectionLoadedState(current.collections, cards, cards, current.fontSize, current.sortType);
  }
}
