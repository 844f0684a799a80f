import { Bloc } from '../../core/bloc';
import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { CollectionsRepository } from '../../domain/repositories/collections-repository';
import type { SettingsRepository } from '../../domain/repositories/settings-repository';
import { answer } from '../../domain/schedule/card-operations';
import { systemClock, type Clock } from '../../domain/schedule/clock';
import type { Card } from '../../models/card';
import { CardReadCache } from './card-read-cache';
import { defaultRandomSource, type RandomSource } from './random-source';
import { StudyPass } from './study-pass';
import { StudyingAnswerEvent, StudyingLoadEvent, type StudyingEvent } from './studying-event';
import {
  StudyingInitialState,
  StudyingLoadedState,
  StudyingLoadedStateTypes,
  StudyingLoadingState,
  type StudyingState,
} from './studying-state';

type Emit = (state: StudyingState) => void;

/**
 * The study pass: which of the empty states applies, the cards still to be known, the random draw
 * of the next one, and every answer applied through the schedule and stored.
 *
 * A pass keeps only the ids of its cards and reads a card when it is drawn, so that thousands of due
 * cards cost one short list instead of thousands of records before the first one shows. The draw that
 * follows an answer is taken as soon as a card is shown, and the cards it can name are read meanwhile:
 * the answer then shows the next card at once, while its own write is still on its way.
 */
export class StudyingBloc extends Bloc<StudyingEvent, StudyingState> {
  /** Replaced, with the cache, by every load. */
  private pass = new StudyPass([]);
  private cards: CardReadCache;
  /**
   * Counts the loads. Work begun for an earlier pass stops at its next wait instead of emitting over
   * the pass that replaced it.
   */
  private loads = 0;
  /** The answer being stored; a tap meanwhile waits for it, and so does a load. */
  private answerInFlight: Promise<void> | undefined;
  /** The state whose card has been answered; its buttons count no more. */
  private answered: StudyingLoadedState | undefined;

  constructor(
    private readonly collectionsRepository: CollectionsRepository,
    private readonly cardsRepository: CardsRepository,
    private readonly settings: SettingsRepository,
    private readonly random: RandomSource = defaultRandomSource,
    private readonly clock: Clock = systemClock,
  ) {
    super(new StudyingInitialState());
    this.cards = new CardReadCache(this.cardsRepository);
    this.on(StudyingLoadEvent, (_event, emit) => this._load(emit));
    this.on(StudyingAnswerEvent, (event, emit) => this._answer(event, emit));
  }

  private async _load(emit: Emit): Promise<void> {
    const load = ++this.loads;
    emit(new StudyingLoadingState());
    // A load must not read a card whose answer is still on its way to the database.
    await this.answerInFlight;
    if (load !== this.loads) return;
    const fontSize = this.settings.cardsFontSize;
    const empty = await this._emptyType();
    if (load !== this.loads) return;
    if (empty !== undefined) {
      emit(new StudyingLoadedState(empty, fontSize));
      return;
    }
    await this._fillStudyCards();
    if (load !== this.loads) return;
    const card = await this._getNextCard(this.random());
    if (load !== this.loads) return;
    await this._emitNext(load, fontSize, card, emit);
  }

  /** The empty state that applies, asking the stores one question at a time. */
  private async _emptyType(): Promise<StudyingLoadedStateTypes | undefined> {
    if (!(await this.collectionsRepository.any())) return StudyingLoadedStateTypes.emptyDatabase;
    if (!(await this.collectionsRepository.haveActiveCollections()))
      return StudyingLoadedStateTypes.collectionsHidden;
    if (!(await this.cardsRepository.anyInActiveCollections()))
      return StudyingLoadedStateTypes.emptyActiveCollections;
    if (await this.cardsRepository.isRememberedInActive()) return StudyingLoadedStateTypes.allRemembered;
    return undefined;
  }

  private async _fillStudyCards(): Promise<void> {
    const ids = this.settings.isRepetitions
      ? await this.cardsRepository.idsInActiveCollectionsForRepetition()
      : await this.cardsRepository.idsInActiveCollections();
    this.pass = new StudyPass(ids);
    this.cards = new CardReadCache(this.cardsRepository);
  }

  private _answer(event: StudyingAnswerEvent, emit: Emit): Promise<void> | undefined {
    // A tap on the next card while the last answer is stored applies once that one is safe, and only
    // if its card is still the one on display: a failed write brings the card it was for back.
    const pending = this.answerInFlight;
    if (pending) return pending.then(() => this._answer(event, emit));
    // Only the card on display can be answered, and only once: a tap that arrives after a load began
    // would otherwise count twice.
    const shown = this.state;
    if (!(shown instanceof StudyingLoadedState) || shown.card !== event.card || shown === this.answered)
      return;
    const work = this._applyAnswer(event, shown, emit);
    const inFlight = work.then(
      () => undefined,
      () => undefined,
    );
    this.answerInFlight = inFlight;
    return work.finally(() => {
      if (this.answerInFlight === inFlight) this.answerInFlight = undefined;
    });
  }

  private async _applyAnswer(
    { card, know }: StudyingAnswerEvent,
    shown: StudyingLoadedState,
    emit: Emit,
  ): Promise<void> {
    const load = this.loads;
    const fontSize = this.settings.cardsFontSize;
    const nextId = this.pass.drawAfter(card.id, know, this.pass.takeDrawAhead() ?? this.random());

    const { dateTime, numberPack } = card;
    if (this.settings.isRepetitions) {
      answer(card, know, this.clock);
    }
    // Stored with the switch off too, unchanged then.
    const write = this.cardsRepository.update(card);
    this.answered = shown;
    const withdraw = this.pass.answer(card.id, know);
    /** The card comes back as the store still has it, so that answering it again counts once. */
    const undo = (): boolean => {
      card.dateTime = dateTime;
      card.numberPack = numberPack;
      if (load !== this.loads) return false;
      withdraw();
      this.answered = undefined;
      return true;
    };

    // The next card shows as soon as it is known, usually at once: it was read while this one was
    // on display. Only the end of a pass waits for the write, as the time to study counts it.
    let next: Card | undefined;
    try {
      next = nextId === undefined ? undefined : await this._cardFor(nextId);
    } catch (error) {
      // The card on display stays answered if its write goes through, so it cannot count twice.
      await write.catch((writeError: unknown) => {
        undo();
        throw writeError;
      });
      throw error;
    }
    if (next && load === this.loads) this._showAndPrefetchNext(fontSize, next, emit);
    try {
      await write;
    } catch (error) {
      if (undo() && next) {
        emit(shown);
        this._prefetchNext(card);
      }
      throw error;
    }
    if (load !== this.loads || next) return;
    await this._emitNext(load, fontSize, undefined, emit);
  }

  /** The card of a drawn id; a card deleted since the pass began leaves it, and a new draw decides. */
  private async _cardFor(id: number): Promise<Card | undefined> {
    const found = await this.cards.read(id);
    if (found) return found;
    this.pass.forget(id);
    return this._getNextCard(this.random());
  }

  /** The next card to answer; it stays in the pass, so two draws in a row may give the same card. */
  private async _getNextCard(draw: number): Promise<Card | undefined> {
    let value = draw;
    for (let id = this.pass.draw(value); id !== undefined; id = this.pass.draw(value)) {
      const found = await this.cards.read(id);
      if (found) return found;
      this.pass.forget(id);
      value = this.random();
    }
    return undefined;
  }

  /** Draws for what follows the answer to `shown` and reads the cards it can name, before the tap. */
  private _prefetchNext(shown: Card): void {
    const value = this.random();
    this.pass.drawAhead(value);
    for (const know of [false, true]) {
      const id = this.pass.drawAfter(shown.id, know, value);
      if (id !== undefined) this.cards.prefetch(id);
    }
  }

  /** Shows `card` to be answered, with what may follow its answer already on its way. */
  private _showAndPrefetchNext(fontSize: number, card: Card, emit: Emit): void {
    const state = new StudyingLoadedState(StudyingLoadedStateTypes.study, fontSize, {
      progress: this.pass.progress,
      card,
    });
    this._prefetchNext(card);
    emit(state);
  }

  private async _emitNext(load: number, fontSize: number, card: Card | undefined, emit: Emit): Promise<void> {
    if (card) {
      this._showAndPrefetchNext(fontSize, card, emit);
      return;
    }
    const type = this.settings.isRepetitions
      ? StudyingLoadedStateTypes.completed
      : StudyingLoadedStateTypes.completedNotRepeted;
    const timeToStudy = await this.cardsRepository.getTimeToStudy();
    if (load !== this.loads) return;
    emit(new StudyingLoadedState(type, fontSize, { timeToStudy, cardsCount: this.pass.cardsCount }));
  }
}
