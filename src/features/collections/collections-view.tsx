import { IonContent, IonHeader, IonPage, IonSearchbar, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useProvidedBloc } from '../../core/bloc-react';
import { useOnEachNewState } from '../../core/use-shared-bloc';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Collection } from '../../models/collection';
import { containsTag, type Tag } from '../../models/tag';
import { MainButton } from '../../ui/components/buttons';
import { LoadingView } from '../../ui/components/loading-view';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { CollectionView } from '../collection/collection-view';
import { useAutomaticRateCheck } from '../menu/rate/use-automatic-rate-check';
import { useTabNavigator } from '../../core/navigation/tab-navigator';
import { useFirstScreenShown } from '../../core/navigation/first-screen-shown';
import { CollectionsBloc } from './collections-bloc';
import { CollectionsEmptyView } from './collections-empty-view';
import {
  CollectionsCreateEvent,
  CollectionsFilterEvent,
  CollectionsLoadEvent,
  CollectionsUpdateEvent,
} from './collections-event';
import { CollectionsFilterRow, type FilterSwitches } from './collections-filter-row';
import { CollectionsGrid } from './collections-grid';
import { CollectionsLoadedState, CollectionsLoadingState } from './collections-state';
import { useEditCollectionNameDialog } from '../../ui/popups/edit-collection-name-dialog';
import './collections.css';

const allSwitchesOff: FilterSwitches = { onlyActive: false, onlyInactive: false, withoutTags: false };
const nothingYet: readonly never[] = [];

/** The Collections tab: every collection as a tile, with search, filters and the add button. */
export function CollectionsView() {
  const s = useLocalizations();
  const navigator = useTabNavigator();
  const bloc = useProvidedBloc(CollectionsBloc);
  const state = useBloc(bloc);
  const [editCollectionNameDialog, nameDialog] = useEditCollectionNameDialog();
  const rateDialog = useAutomaticRateCheck();

  const [searchText, setSearchText] = useState('');
  const [chosenTags, setChosenTags] = useState<readonly Tag[]>([]);
  const [switches, setSwitches] = useState(allSwitchesOff);
  const [last, setLast] = useState<CollectionsLoadedState>();
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement>();
  if (state instanceof CollectionsLoadedState && state !== last) setLast(state);

  const collections = last?.collections ?? nothingYet;
  const tags = last?.tags ?? nothingYet;
  // A topic deleted elsewhere leaves the selection along with its chip.
  const selectedTags = useMemo(() => chosenTags.filter((tag) => containsTag(tags, tag)), [chosenTags, tags]);

  useEffect(() => {
    void bloc.add(new CollectionsLoadEvent());
  }, [bloc]);
  useFirstScreenShown(last !== undefined);

  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);

  const openCollection = useCallback(
    (collection: Collection, all: readonly Collection[]) => {
      void navigator.push(() => <CollectionView collection={collection} collections={all} />);
    },
    [navigator],
  );

  // A new collection opens by itself, once, right after the frame that shows it in the list. The
  // holder outlives the tab, so a `created` state it still holds when the tab is made again is old.
  useOnEachNewState(state, (next) => {
    if (!(next instanceof CollectionsLoadedState) || next.type !== 'created') return;
    const created = next.createdCollection;
    if (!created) return;
    const frame = requestAnimationFrame(() => openCollection(created, next.collections));
    return () => cancelAnimationFrame(frame);
  });

  const filter = (text: string, chosen: readonly Tag[], next: FilterSwitches) => {
    setSearchText(text);
    setChosenTags(chosen);
    setSwitches(next);
    void bloc.add(
      new CollectionsFilterEvent(text, chosen, next.onlyActive, next.onlyInactive, next.withoutTags),
    );
  };

  const toggleTag = (tag: Tag) => {
    const chosen = containsTag(selectedTags, tag)
      ? selectedTags.filter((t) => t.id !== tag.id)
      : [...selectedTags, tag];
    filter(searchText, chosen, { ...switches, withoutTags: false });
  };

  // The without-topic switch and a topic selection exclude each other.
  const changeSwitches = (next: FilterSwitches) =>
    filter(searchText, next.withoutTags !== switches.withoutTags ? [] : selectedTags, next);

  const onOpen = useCallback(
    (collection: Collection) => openCollection(collection, collections),
    [openCollection, collections],
  );

  const onActiveChanged = useCallback(
    (collection: Collection) => {
      void bloc.add(new CollectionsUpdateEvent(collection));
      void showSnackbar(collection.isActive ? s.collectionsMessageShowStudy : s.collectionsMessageHideStudy);
    },
    [bloc, s],
  );

  const addCollection = () =>
    editCollectionNameDialog(undefined, collections, (name, chosen) => {
      void bloc.add(new CollectionsCreateEvent({ name, isActive: true, tags: chosen }));
    });

  const hasCollections = collections.length > 0;
  const loading = state instanceof CollectionsLoadingState || last === undefined;

  return (
    <IonPage>
      {hasCollections && (
        <IonHeader>
          <IonToolbar>
            <IonSearchbar
              value={searchText}
              placeholder={s.collectionsSearch}
              showClearButton="always"
              onIonInput={(event) => filter(event.detail.value ?? '', selectedTags, switches)}
            />
          </IonToolbar>
          <CollectionsFilterRow
            tags={tags}
            selectedTags={selectedTags}
            switches={switches}
            onTagToggled={toggleTag}
            onSwitchesChanged={changeSwitches}
            onClear={() => filter(searchText, [], allSwitchesOff)}
          />
        </IonHeader>
      )}
      <IonContent ref={content}>
        {last && !hasCollections && !loading && <CollectionsEmptyView />}
        {/* The grid stays under the spinner, so a search keeps its tiles and scroll position. */}
        {last && hasCollections && (
          <CollectionsGrid
            collections={last.filteredCollections}
            scroller={scroller}
            onOpen={onOpen}
            onActiveChanged={onActiveChanged}
          />
        )}
        {loading && (
          <div className="lv-collections-loading">
            <LoadingView />
          </div>
        )}
        <div slot="fixed" className="lv-collections-add">
          <MainButton label={s.collectionsAdd} onClick={addCollection} />
        </div>
      </IonContent>
      {nameDialog}
      {rateDialog}
    </IonPage>
  );
}
