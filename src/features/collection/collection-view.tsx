import { useEffect, useMemo, useRef, useState } from 'react';
import { useProvidedBloc } from '../../core/bloc-react';
import { logQuietly } from '../../core/log-quietly';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import { useTabNavigator } from '../../core/navigation/tab-navigator';
import { useService } from '../../core/service-context';
import { useSharedBloc } from '../../core/use-shared-bloc';
import { getInfo } from '../../domain/schedule/card-info';
import { systemClock } from '../../domain/schedule/clock';
import { useLocalizations } from '../../l10n/localizations-provider';
import { backTranslationOf, type Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { ShareServiceKey } from '../../platform/share/index';
import { MainButton } from '../../ui/components/buttons';
import { EmptyView } from '../../ui/components/empty-view';
import { LoadingView } from '../../ui/components/loading-view';
import { infoPopup } from '../../ui/popups/info-popup';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { showYesNoDialog } from '../../ui/popups/show-yes-no-dialog';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { SearchRow } from '../../ui/screen/search-row';
import { TopBar } from '../../ui/screen/top-bar';
import { useScrollElement } from '../../ui/screen/use-scroll-element';
import { AddCardPopup } from '../card-editor/add-card-popup';
import { EditCardPopup } from '../card-editor/edit-card-popup';
import { CollectionProgressBloc } from '../collection-progress/collection-progress-bloc';
import { CollectionProgressLoadEvent } from '../collection-progress/collection-progress-event';
import type { CollectionProgressState } from '../collection-progress/collection-progress-state';
import { CollectionsBloc } from '../collections/collections-bloc';
import { CollectionsDeleteEvent, CollectionsUpdateEvent } from '../collections/collections-event';
import { useEditCollectionNameDialog } from '../collections/edit-collection-name-dialog';
import { CollectionBloc } from './collection-bloc';
import { CollectionCardList } from './collection-card-list';
import { type CardRowActions } from './collection-card-row';
import {
  CollectionCreateCardEvent,
  CollectionDeleteCardEvent,
  CollectionEditCardEvent,
  CollectionFilterEvent,
  CollectionLoadEvent,
  CollectionResetEvent,
  CollectionSortEvent,
} from './collection-event';
import { collectionFile } from './collection-file';
import { CollectionMenu, CollectionMenuEntry } from './collection-menu';
import { CollectionLoadedState, CollectionLoadingState } from './collection-state';
import { SortMenu } from './sort-menu';
import './collection-view.css';

const ImportScreen = lazyScreen(() => import('../import/import-screen').then((m) => m.ImportScreen));
const CollectionProgressScreen = lazyScreen(() =>
  import('../collection-progress/collection-progress-screen').then((m) => m.CollectionProgressScreen),
);

export interface CollectionViewProps {
  collection: Collection;
  /** Every collection when the screen was opened, for the rename dialog's duplicate check. */
  collections: readonly Collection[];
}

/** The cards of one collection: search, sort, add, and the actions of each card. */
export function CollectionView({ collection, collections }: CollectionViewProps) {
  const s = useLocalizations();
  const tabNavigator = useTabNavigator();
  const shareService = useService(ShareServiceKey);
  const bloc = useProvidedBloc(CollectionBloc);
  const collectionsBloc = useProvidedBloc(CollectionsBloc);
  const { state: current, mounted } = useSharedBloc(bloc);
  const [editCollectionNameDialog, nameDialog] = useEditCollectionNameDialog();
  const loaded = current instanceof CollectionLoadedState ? current : undefined;
  const allCards = loaded?.cards ?? [];

  const [title, setTitle] = useState(collection.name);
  const [searchText, setSearchText] = useState('');
  const [adding, setAdding] = useState(false);
  const [editing, setEditing] = useState<{ card: Card; collection: Collection }>();
  const [content, scroller] = useScrollElement();
  const progressBloc = useProvidedBloc(CollectionProgressBloc);
  const progressCountedSince = useRef<CollectionProgressState>(undefined);

  useEffect(() => {
    void bloc.add(new CollectionLoadEvent(collection));
  }, [bloc, collection]);

  const search = (text: string) => {
    setSearchText(text);
    void bloc.add(new CollectionFilterEvent(text));
  };

  const rowActions = useMemo<CardRowActions>(
    () => ({
      onInfo: (card) => void infoPopup(getInfo(card, s)),
      onEdit: (card) => {
        const all = bloc.state instanceof CollectionLoadedState ? bloc.state.collections : [];
        // The list only holds this collection's cards, so this screen's collection is the fallback.
        setEditing({ card, collection: all.find((c) => c.id === card.collectId) ?? collection });
      },
      onBackTranslation: (card) =>
        void bloc.add(new CollectionCreateCardEvent([backTranslationOf(card, systemClock.now())])),
      onDelete: (card) =>
        void showYesNoDialog({
          message: s.cardsDeleteDialogTitle,
          yesLabel: s.delete,
          onYes: async () => {
            if (await bloc.add(new CollectionDeleteCardEvent(card))) void showSnackbar(s.cardsDeletedMessage);
          },
        }),
    }),
    [bloc, collection, s],
  );

  const share = async () => {
    try {
      await shareService.shareFile(collectionFile(collection, allCards));
    } catch (error) {
      logQuietly(error, 'The collection could not be shared');
    }
  };

  const upload = async () => {
    let uploaded = false;
    try {
      // The import screen answers true when cards were uploaded into the collection.
      uploaded = await new Promise<boolean>((resolve) => {
        void tabNavigator.push(() => <ImportScreen collection={collection} onDone={resolve} />);
      });
    } catch (error) {
      logQuietly(error, 'The upload into the collection failed');
    }
    if (uploaded && mounted.current) {
      void bloc.add(new CollectionLoadEvent(collection));
      void showSnackbar(s.collectionUploadCompleted);
    }
  };

  // Counting a large collection's levels takes longer than a frame: done while the user picks an entry, the
  // progress screen has its figures for its first frame.
  const openMenu = () => {
    CollectionProgressScreen.preload();
    progressCountedSince.current = progressBloc.state;
    void progressBloc.add(new CollectionProgressLoadEvent(collection));
  };

  const choose = (entry: CollectionMenuEntry) => {
    switch (entry) {
      case CollectionMenuEntry.progress:
        void tabNavigator.push(() => (
          <CollectionProgressScreen collection={collection} countedSince={progressCountedSince.current} />
        ));
        break;
      case CollectionMenuEntry.share:
        void share();
        break;
      case CollectionMenuEntry.upload:
        void upload();
        break;
      case CollectionMenuEntry.rename:
        editCollectionNameDialog(collection, collections, (name, tags) => {
          collection.name = name;
          collection.tags = tags;
          setTitle(name);
          void collectionsBloc.add(new CollectionsUpdateEvent(collection));
        });
        break;
      case CollectionMenuEntry.reset:
        void showYesNoDialog({
          title: s.collectionResetDialogTitle,
          message: s.collectionResetDialogDescription,
          yesLabel: s.collectionResetDialogYes,
          onYes: () => void bloc.add(new CollectionResetEvent()),
        });
        break;
      case CollectionMenuEntry.delete:
        void showYesNoDialog({
          message: s.collectionConfirmDeleteTitle,
          yesLabel: s.delete,
          onYes: () => {
            void collectionsBloc.add(new CollectionsDeleteEvent(collection));
            void tabNavigator.pop();
          },
        });
        break;
    }
  };

  return (
    <Screen className="lv-collection-view">
      <TopBar back title={title} end={<CollectionMenu onOpen={openMenu} onChoose={choose} />}>
        {allCards.length > 0 && (
          <SearchRow
            placeholder={s.collectionCardsSearch}
            initialText={searchText}
            onSearch={search}
            end={
              loaded && (
                <SortMenu
                  sortType={loaded.sortType}
                  onSort={(sortType) => void bloc.add(new CollectionSortEvent(sortType))}
                />
              )
            }
          />
        )}
      </TopBar>
      <ScreenContent ref={content}>
        {(current === undefined || current instanceof CollectionLoadingState) && <LoadingView />}
        {loaded && allCards.length === 0 && <EmptyView title={s.cardsEmptyViewTitle} />}
        {loaded && allCards.length > 0 && (
          <CollectionCardList
            cards={loaded.filteredCards}
            fontSize={loaded.fontSize}
            actions={rowActions}
            scroller={scroller}
          />
        )}
        <div className="lv-screen-fixed lv-collection-add">
          <MainButton label={s.cardsAdd} onClick={() => setAdding(true)} />
        </div>
      </ScreenContent>
      <AddCardPopup
        isOpen={adding}
        backdropDismiss={false}
        collectId={collection.id!}
        onSave={(cards) => void bloc.add(new CollectionCreateCardEvent(cards))}
        onClose={() => setAdding(false)}
      />
      <EditCardPopup
        card={editing?.card}
        collections={loaded?.collections ?? []}
        onSave={(card) => editing && void bloc.add(new CollectionEditCardEvent(editing.collection, card))}
        onClose={() => setEditing(undefined)}
      />
      {nameDialog}
    </Screen>
  );
}
