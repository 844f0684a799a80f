import { Bloc } from '../../core/bloc';
import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { CollectionsRepository } from '../../domain/repositories/collections-repository';
import type { SettingsRepository } from '../../domain/repositories/settings-repository';
import { answer } from '../../domain/schedule/card-operations';
import { systemClock, type Clock } from '../../domain/schedule/clock';
import type { Card } from '../../models/card';
import { defaultRandomSource, indexFor, type RandomSource } from './random-source';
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
  /** The ids of the cards still to be answered "I know" in this pass. */
  private studyIds: number[] = [];
  /** The cards of this pass read so far, so that a card drawn again is the very record shown before. */
  private records = new Map<number, Card>();
  private reads = new Map<number, Promise<Card | undefined>>();
  /** The draw for what follows the answer to the card on display, taken when it was shown. */
  private nextDraw: number | undefined;
  private cardsCount = 0;
  private progress = 0;
  private progressStep = 0;
  /**
   * Counts the loads. Work begun for an earlier pass stops at its next wait instead of emitting over
   * the pass that replaced it.
   */
  private pass = 0;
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
    const card = await this._getNextCard(this.random());
    if (pass !== this.pass) return;
    await this._emitNext(pass, fontSize, card, emit);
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
    this.studyIds = ids;
    this.records = new Map();
    this.reads = new Map();
    this.nextDraw = undefined;
    this.cardsCount = ids.length;
    this.progress = 0;
    // An empty pass gives an infinite step, which is never used: nothing can be answered.
    this.progressStep = 1 / this.cardsCount;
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
    const pass = this.pass;
    const fontSize = this.settings.cardsFontSize;
    const nextId = this._idAfter(card, know, this.nextDraw ?? this.random());
    this.nextDraw = undefined;

    const { dateTime, numberPack } = card;
    const progress = this.progress;
    if (this.settings.isRepetitions) {
      answer(card, know, this.clock);
    }
    // Stored with the switch off too, unchanged then.
    const write = this.cardsRepository.update(card);
    this.answered = shown;
    // Ids are unique in the list, so "every card of the answered id" is one place.
    const at = know && card.id !== undefined ? this.studyIds.indexOf(card.id) : -1;
    if (at >= 0) this.studyIds.splice(at, 1);
    this._upProgress(know);
    /** The card comes back as the store still has it, so that answering it again counts once. */
    const undo = (): boolean => {
      card.dateTime = dateTime;
      card.numberPack = numberPack;
      if (pass !== this.pass) return false;
      if (at >= 0) this.studyIds.splice(at, 0, card.id!);
      this.progress = progress;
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
    if (next && pass === this.pass) emit(this._studyState(fontSize, next));
    try {
      await write;
    } catch (error) {
      if (undo() && next) {
        emit(shown);
        this._prepareNextDraw(card);
      }
      throw error;
    }
    if (pass !== this.pass || next) return;
    await this._emitNext(pass, fontSize, undefined, emit);
  }

  /** The card of a drawn id; a card deleted since the pass began leaves it, and a new draw decides. */
  private async _cardFor(id: number): Promise<Card | undefined> {
    const found = await this._read(id);
    if (found) return found;
    this._forget(id);
    return this._getNextCard(this.random());
  }

  private _upProgress(know: boolean): void {
    if (know) this.progress += this.progressStep;
  }

  /** Which id `value` draws after `card` is answered, without changing the list. */
  private _idAfter(card: Card, know: boolean, value: number): number | undefined {
    const ids = this.studyIds;
    const at = know && card.id !== undefined ? ids.indexOf(card.id) : -1;
    const length = at >= 0 ? ids.length - 1 : ids.length;
    if (length === 0) return undefined;
    const index = indexFor(value, length);
    return at >= 0 && index >= at ? ids[index + 1] : ids[index];
  }

  /** The next card to answer; it stays in the list, so two draws in a row may give the same card. */
  private async _getNextCard(draw: number): Promise<Card | undefined> {
    let value = draw;
    while (this.studyIds.length > 0) {
      const id = this.studyIds[indexFor(value, this.studyIds.length)]!;
      const found = await this._read(id);
      if (found) return found;
      this._forget(id);
      value = this.random();
    }
    return undefined;
  }

  private _forget(id: number): void {
    const at = this.studyIds.indexOf(id);
    if (at >= 0) this.studyIds.splice(at, 1);
  }

  /** One read per card and pass, shared by whoever asks first and whoever asks meanwhile. */
  private _read(id: number): Promise<Card | undefined> {
    const known = this.records.get(id);
    if (known) return Promise.resolve(known);
    const running = this.reads.get(id);
    if (running) return running;
    const { records, reads } = this;
    const read = this.cardsRepository.get(id).then(
      (card) => {
        if (card) records.set(id, card);
        reads.delete(id);
        return card;
      },
      (error: unknown) => {
        reads.delete(id);
        throw error;
      },
    );
    reads.set(id, read);
    return read;
  }

  /** Draws for what follows the answer to `shown` and reads the cards it can name, before the tap. */
  private _prepareNextDraw(shown: Card): void {
    const value = this.random();
    this.nextDraw = value;
    for (const know of [false, true]) {
      const id = this._idAfter(shown, know, value);
      // A failed read here is asked again when the answer needs it, and fails there if it must.
      if (id !== undefined) this._read(id).catch(() => undefined);
    }
  }

  private _studyState(fontSize: number, card: Card): StudyingLoadedState {
    const state = new StudyingLoadedState(StudyingLoadedStateTypes.study, fontSize, {
      progress: this.progress,
      card,
    });
    this._prepareNextDraw(card);
    return state;
  }

  private async _emitNext(pass: number, fontSize: number, card: Card | undefined, emit: Emit): Promise<void> {
    if (card) {
      emit(this._studyState(fontSize, card));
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
