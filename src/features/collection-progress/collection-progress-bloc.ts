import { Bloc } from '../../core/bloc';
import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { Lang } from '../../l10n/lang';
import { CollectionProgressLoadEvent, type CollectionProgressEvent } from './collection-progress-event';
import { cardsCount, getMotivation, getProgress, makeData } from './collection-progress-figures';
import {
  CollectionProgressInitialState,
  CollectionProgressLoadedState,
  type CollectionProgressState,
} from './collection-progress-state';
import { periodTextsOf } from './collection-progress-texts';

/** The figures of one collection's progress screen; no loading state, so the last figures stay until new ones. */
export class CollectionProgressBloc extends Bloc<CollectionProgressEvent, CollectionProgressState> {
  /** The level-group texts keep the language of the moment the holder was made. */
  private readonly periodTexts: readonly string[];

  constructor(
    private readonly cardsRepository: CardsRepository,
    /** The catalogue of the current language, asked at each load. */
    private readonly texts: () => AppLocalizations = () => Lang.S,
  ) {
    super(new CollectionProgressInitialState());
    this.periodTexts = periodTextsOf(texts());

    this.on(CollectionProgressLoadEvent, async (event, emit) => {
      const levels = await this.cardsRepository.countByLevel(event.collection);
      const current = this.texts();
      const levelCounts = makeData(levels, this.periodTexts, current.progressPcs);
      const progress = getProgress(levels);
      emit(
        new CollectionProgressLoadedState(
          progress,
          getMotivation(progress, current),
          cardsCount(levels),
          levelCounts,
        ),
      );
    });
  }
}
