import { ellipsisVertical, eyeOff, shieldCheckmark } from 'ionicons/icons';
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useBloc, useProvidedBloc } from '../../core/bloc-react';
import { eventBus } from '../../core/event-bus';
import { useService } from '../../core/service-context';
import { PageIndexSelectedEventBus } from '../../domain/events/page-index-selected-event-bus';
import { CollectionsRepositoryKey } from '../../domain/repositories/collections-repository';
import { getInfo } from '../../domain/schedule/card-info';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { EmptyView } from '../../ui/components/empty-view';
import { LoadingView } from '../../ui/components/loading-view';
import { FlipCardController2 } from '../../ui/flip-card/flip-card-controller2';
import { infoPopup } from '../../ui/popups/info-popup';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { showYesNoDialog } from '../../ui/popups/show-yes-no-dialog';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import { TopBarButton } from '../../ui/screen/top-bar-button';
import { EditCardPopup } from '../card-editor/edit-card-popup';
import { CollectionBloc } from '../collection/collection-bloc';
import { CollectionDeleteCardEvent, CollectionEditCardEvent } from '../collection/collection-event';
import { StudyingBloc } from './studying-bloc';
import { StudyingAnswerEvent, StudyingLoadEvent } from './studying-event';
import {
  StudyingLoadedState,
  StudyingLoadedStateTypes,
  StudyingLoadingState,
  type StudyingState,
} from './studying-state';
import { StudyCardView } from './views/study-card-view';
import { StudyCompletedNotRepeated } from './views/study-completed-not-repeated';
import { StudyCompletedView } from './views/study-completed-view';
import { StudyingMenu, type StudyingMenuEntry } from './views/studying-menu';

/** While closed it stays as it is: answering a card draws no part of it again. */
const QuietEditCardPopup = memo(EditCardPopup);
const noCollections: Collection[] = [];

interface Editing {
  card: Card;
  /** The card's collection as it was when the editor opened. */
  collection: Collection;
  collections: Collection[];
}

/** The study tab: one card at a time, the end of a pass, or why there is nothing to study. */
export function StudyingScreen() {
  const s = useLocalizations();
  const bloc = useProvidedBloc(StudyingBloc);
  const collectionBloc = useProvidedBloc(CollectionBloc);
  const state = useBloc(bloc);
  const [controller] = useState(() => new FlipCardController2());
  const [menu, setMenu] = useState<{ event: Event; card: Card } | undefined>();
  const [editing, setEditing] = useState<Editing | undefined>();
  // The editor changes the card object itself; this only asks for a redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const currentCard = cardToStudy(state)?.card;

  const _reload = useCallback(() => {
    // The card view is kept for the new pass, whose first card must come up front side first.
    controller.flipWithoutAnimation();
    void bloc.add(new StudyingLoadEvent());
  }, [bloc, controller]);

  useEffect(() => {
    _reload();
    return eventBus().on(PageIndexSelectedEventBus, (event) => {
      if (event.index === 1) _reload();
    });
  }, [_reload]);

  const _answer = useCallback(
    (card: Card, know: boolean) => {
      // The next card must come up front side first.
      controller.flipWithoutAnimation();
      void bloc.add(new StudyingAnswerEvent(card, know));
    },
    [bloc, controller],
  );

  const collectionsRepository = useService(CollectionsRepositoryKey);
  const _showEditDialog = useCallback(
    async (card: Card) => {
      const collections = await collectionsRepository.all();
      const collection = await collectionsRepository.get(card.collectId);
      setEditing({ card, collection, collections });
    },
    [collectionsRepository],
  );

  const _onCardEdited = useCallback(
    (card: Card) => {
      if (!editing) return;
      // The pass goes on with the changed card; the card on display shows the change at once.
      redraw();
      void collectionBloc.add(new CollectionEditCardEvent(editing.collection, card));
    },
    [collectionBloc, editing],
  );

  const _closeEditor = useCallback(() => setEditing(undefined), []);

  const _deleteCard = useCallback(
    (card: Card) => {
      void showYesNoDialog({
        message: s.cardsDeleteDialogTitle,
        yesLabel: s.delete,
        onYes: () => {
          void (async () => {
            // The new pass must not read the stores before the card has left them.
            if (await collectionBloc.add(new CollectionDeleteCardEvent(card)))
              void showSnackbar(s.cardsDeletedMessage);
            _reload();
          })();
        },
      });
    },
    [collectionBloc, s, _reload],
  );

  const _choose = useCallback(
    (entry: StudyingMenuEntry) => {
      const card = menu?.card;
      setMenu(undefined);
      if (!card) return;
      if (entry === 'info') void infoPopup(getInfo(card, s));
      else if (entry === 'edit') void _showEditDialog(card);
      else _deleteCard(card);
    },
    [menu, s, _showEditDialog, _deleteCard],
  );

  const _dismissMenu = useCallback(() => setMenu(undefined), []);

  // The menu belongs to the card painted last; the top bar is drawn again only when the menu comes or goes.
  const shownCard = useRef(currentCard);
  useLayoutEffect(() => {
    shownCard.current = currentCard;
  }, [currentCard]);
  const _openMenu = useCallback((event: Event) => {
    const card = shownCard.current;
    if (card) setMenu({ event, card });
  }, []);

  return (
    <Screen>
      <StudyingToolbar hasMenu={currentCard !== undefined} onOpenMenu={_openMenu} />
      <ScreenContent scrollY={false}>
        <div style={{ boxSizing: 'border-box', height: '100%', paddingTop: 16 }}>
          <StudyingContent state={state} controller={controller} onAnswer={_answer} onReload={_reload} />
        </div>
        <StudyingMenu
          isOpen={menu !== undefined && menu.card === currentCard}
          event={menu?.event}
          onChoose={_choose}
          onDismiss={_dismissMenu}
        />
        <QuietEditCardPopup
          card={editing?.card}
          collections={editing?.collections ?? noCollections}
          backdropDismiss={false}
          onSave={_onCardEdited}
          onClose={_closeEditor}
        />
      </ScreenContent>
    </Screen>
  );
}

const StudyingToolbar = memo(function StudyingToolbar({
  hasMenu,
  onOpenMenu,
}: {
  hasMenu: boolean;
  onOpenMenu: (event: Event) => void;
}) {
  const s = useLocalizations();
  return (
    <TopBar
      title={s.studyTitle}
      end={
        hasMenu && (
          <TopBarButton
            className="lv-studying-menu-button"
            icon={ellipsisVertical}
            label={s.a11yMoreActions}
            opensMenu
            onClick={(event) => onOpenMenu(event.nativeEvent)}
          />
        )
      }
    />
  );
});

/** The state when it shows a card to answer. */
function cardToStudy(state: StudyingState): (StudyingLoadedState & { card: Card }) | undefined {
  return state instanceof StudyingLoadedState && state.type === StudyingLoadedStateTypes.study && state.card
    ? (state as StudyingLoadedState & { card: Card })
    : undefined;
}

interface StudyingContentProps {
  state: StudyingState;
  controller: FlipCardController2;
  onAnswer: (card: Card, know: boolean) => void;
  onReload: () => void;
}

/**
 * While a new pass loads, the card view of the last one stays built under the spinner, hidden: the pass's
 * first card then only changes its texts and progress, instead of building the view, its bar and its two
 * buttons again.
 */
function StudyingContent(props: StudyingContentProps) {
  const { state, controller, onAnswer } = props;
  const study = cardToStudy(state);
  const [kept, setKept] = useState(study);
  if (study && study !== kept) setKept(study);
  if (state instanceof StudyingLoadedState && !study && kept) setKept(undefined);
  const shown = study ?? (state instanceof StudyingLoadingState ? kept : undefined);
  return (
    <>
      <StudyingOtherContent {...props} />
      {shown && (
        <div className="lv-study-card-keeper" hidden={!study}>
          <StudyCardView
            card={shown.card}
            progress={shown.progress ?? 0}
            fontSize={shown.fontSize}
            controller={controller}
            onAnswer={onAnswer}
          />
        </div>
      )}
    </>
  );
}

/** Everything but the card to answer: the spinner, why there is nothing to study, the end of a pass. */
function StudyingOtherContent({ state, onReload }: StudyingContentProps) {
  const s = useLocalizations();
  if (state instanceof StudyingLoadingState) return <LoadingView />;
  if (!(state instanceof StudyingLoadedState)) return null;
  switch (state.type) {
    case StudyingLoadedStateTypes.emptyDatabase:
      return <EmptyView title={s.studyEmptyDatabaseTitle} description={s.studyEmptyDatabaseSubtitle} />;
    case StudyingLoadedStateTypes.collectionsHidden:
      return (
        <EmptyView
          icon={eyeOff}
          title={s.studyCollectionsHiddenTitle}
          description={s.studyCollectionsHiddenSubtitle}
        />
      );
    case StudyingLoadedStateTypes.emptyActiveCollections:
      return (
        <EmptyView
          title={s.studyEmptyActiveCollectionsTitle}
          description={s.studyEmptyActiveCollectionsSubtitle}
        />
      );
    case StudyingLoadedStateTypes.allRemembered:
      return <EmptyView icon={shieldCheckmark} title={s.studyRememberedTitle} />;
    case StudyingLoadedStateTypes.study:
      return null;
    case StudyingLoadedStateTypes.completed:
      return (
        <StudyCompletedView
          cardsCount={state.cardsCount ?? 0}
          timeToStudy={state.timeToStudy}
          onStartAgain={onReload}
        />
      );
    case StudyingLoadedStateTypes.completedNotRepeted:
      return <StudyCompletedNotRepeated cardsCount={state.cardsCount ?? 0} onStudyAgain={onReload} />;
  }
}
