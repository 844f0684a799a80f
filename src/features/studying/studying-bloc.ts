import { Bloc } from '../../core/bloc';
import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { CollectionsRepository } from '../../domain/repositories/collections-repository';
import type { SettingsRepository } from '../../domain/repositories/settings-repository';
import { answer } from '../../domain/schedule/card-operations';
import { systemClock, type Clock } from '../../domain/schedule/clock';
import type { Card } from '../../models/card';
import { defaultRandomSource, randomIndex, type RandomSource } from './random-source';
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
 */
export class StudyingBloc extends Bloc<StudyingEvent, StudyingState> {
  /** The cards still to be answered "I know" in this pass. */
  private studyCards: Card[] = [];
  private cardsCount = 0;
  private progress = 0;
  private progressStep = 0;
  /**
   * Counts the loads. Work begun for an earlier pass stops at its next wait instead of emitting over
   * the pass that replaced it.
   */
  private pass = 0;
  /** The answer being stored; a second tap meanwhile is dropped, and a load waits for it. */
  private answerInFlight: Promise<void> | undefined;

  constructor(
    private readonly collectionsRepository: CollectionsRepository,
    private readonly cardsRepository: CardsRepository,
    private readonly settings: SettingsRepository,
    private readonly random: RandomSource = defaultRandomSource,
    private readonly clock: Clock = systemClock,
  ) {
    super(new StudyingInitialState());
    this.on(StudyingLoadEvent, (_event, emit) => this._load(emit));
    this.on(StudyingAnswerEvent, (event, emit) => this._answer(event, emit));
  }

  private async _load(emit: Emit): Promise<void> {
    const pass = ++this.pass;
    emit(new StudyingLoadingState());
    // A load must not read a card whose answer is still on its way to the database.
    await this.answerInFlight;
    if (pass !== this.pass) return;
    const fontSize = this.settings.cardsFontSize;
    const empty = await this._emptyType();
    if (pass !== this.pass) return;
    if (empty !== undefined) {
      emit(new StudyingLoadedState(empty, fontSize));
      return;
    }
    await this._fillStudyCards();
    if (pass !== this.pass) return;
    await this._emitNext(pass, fontSize, emit);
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
    this.studyCards = this.settings.isRepetitions
      ? await this.cardsRepository.cardsInActiveCollectionsForRepetition()
      : await this.cardsRepository.cardsInActiveCollections();
    this.cardsCount = this.studyCards.length;
    this.progress = 0;
    // An empty pass gives an infinite step, which is never used: nothing can be answered.
    this.progressStep = 1 / this.cardsCount;
  }

  private _answer(event: StudyingAnswerEvent, emit: Emit): Promise<void> | undefined {
    // Only the card on display can be answered, and only once: a tap that arrives while the
    // previous answer is stored, or after a load began, would otherwise count twice.
    const shown = this.state;
    if (this.answerInFlight || !(shown instanceof StudyingLoadedState) || shown.card !== event.card) return;
    const work = this._applyAnswer(event, emit);
    this.answerInFlight = work.then(
      () => undefined,
      () => undefined,
    );
    return work.finally(() => {
      this.answerInFlight = undefined;
    });
  }

  private async _applyAnswer({ card, know }: StudyingAnswerEvent, emit: Emit): Promise<void> {
    const pass = this.pass;
    const fontSize = this.settings.cardsFontSize;
    await this._updateAnswerInDatabase(card, know);
    if (pass !== this.pass) return;
    if (know) {
      this.studyCards = this.studyCards.filter((studyCard) => studyCard.id !== card.id);
    }
    this._upProgress(know);
    await this._emitNext(pass, fontSize, emit);
  }

  private async _updateAnswerInDatabase(card: Card, know: boolean): Promise<void> {
    const { dateTime, numberPack } = card;
    if (this.settings.isRepetitions) {
      answer(card, know, this.clock);
    }
    try {
      // Stored with the switch off too, unchanged then.
      await this.cardsRepository.update(card);
    } catch (error) {
      // The card stays on display as the store still has it, so that answering it again counts once.
      card.dateTime = dateTime;
      card.numberPack = numberPack;
      throw error;
    }
  }

  private _upProgress(know: boolean): void {
    if (know) this.progress += this.progressStep;
  }

  /** The next card to answer; it stays in the list, so two draws in a row may give the same card. */
  private _getNextCard(): Card | undefined {
    if (this.studyCards.length === 0) return undefined;
    return this.studyCards[randomIndex(this.random, this.studyCards.length)];
  }

  private async _emitNext(pass: number, fontSize: number, emit: Emit): Promise<void> {
    const card = this._getNextCard();
    if (card) {
      emit(
        new StudyingLoadedState(StudyingLoadedStateTypes.study, fontSize, { progress: this.progress, card }),
      );
      return;
    }
    const type = this.settings.isRepetitions
      ? StudyingLoadedStateTypes.completed
      : StudyingLoadedStateTypes.completedNotRepeted;
    const timeToStudy = await this.cardsRepository.getTimeToStudy();
    if (pass !== this.pass) return;
    emit(new StudyingLoadedState(type, fontSize, { timeToStudy, cardsCount: this.cardsCount }));
  }
}
