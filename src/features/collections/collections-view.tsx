import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useProvidedBloc } from '../../core/bloc-react';
import { useFirstScreenShown } from '../../core/navigation/first-screen-shown';
import { useTabNavigator } from '../../core/navigation/tab-navigator';
import { useLastStateOf } from '../../core/use-bloc-sparingly';
import { useOnEachNewState } from '../../core/use-shared-bloc';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Collection } from '../../models/collection';
import { containsTag, type Tag } from '../../models/tag';
import { MainButton } from '../../ui/components/buttons';
import { whenIdle } from '../../ui/components/when-idle';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { SearchRow } from '../../ui/screen/search-row';
import { TopBar } from '../../ui/screen/top-bar';
import { useScrollElement } from '../../ui/screen/use-scroll-element';
import { CollectionView } from '../collection/lazy-collection-view';
import { useAutomaticRateCheck } from '../rate/use-automatic-rate-check';
import { CollectionsBloc } from './collections-bloc';
import {
  CollectionsCreateEvent,
  CollectionsFilterEvent,
  CollectionsLoadEvent,
  CollectionsUpdateEvent,
} from './collections-event';
import { CollectionsFilterRow, type FilterSwitches } from './collections-filter-row';
import { CollectionsFilteredGrid } from './collections-filtered-grid';
import { CollectionsLoadingCover } from './collections-loading-cover';
import { isLoadedState, type CollectionsLoadedState } from './collections-state';
import { useEditCollectionNameDialog } from './edit-collection-name-dialog';
import './collections.css';

const allSwitchesOff: FilterSwitches = { onlyActive: false, onlyInactive: false, withoutTags: false };
const nothingYet: readonly never[] = [];

interface Chips {
  selectedTags: readonly Tag[];
  switches: FilterSwitches;
}

const sameTopics = (a: readonly Tag[], b: readonly Tag[]) =>
  a.length === b.length &&
  a.every((tag, i) => tag.id === b[i]!.id && tag.name === b[i]!.name && tag.color === b[i]!.color);

// A new filtered list is drawn by the grid alone; the tab is drawn again when what it shows itself changes.
const sameForTheTab = (shown: CollectionsLoadedState, next: CollectionsLoadedState) =>
  next.type === 'filtered' && next.collections === shown.collections && next.tags === shown.tags;

/** The Collections tab: every collection as a tile, with search, filters and the add button. */
export function CollectionsView() {
  const s = useLocalizations();
  const tabNavigator = useTabNavigator();
  const bloc = useProvidedBloc(CollectionsBloc);
  // Loading states only show the spinner, which follows the holder by itself.
  const last = useLastStateOf(bloc, isLoadedState, sameForTheTab);
  const [editCollectionNameDialog, nameDialog] = useEditCollectionNameDialog();
  const rateDialog = useAutomaticRateCheck();

  // The search field keeps its own text; the tab needs it only for the filter events, so a keystroke
  // redraws nothing before the filtered list arrives.
  const searchText = useRef('');
  const [chosenTags, setChosenTags] = useState<readonly Tag[]>([]);
  const [switches, setSwitches] = useState(allSwitchesOff);
  const [tags, setTags] = useState<readonly Tag[]>(nothingYet);
  const [content, scroller] = useScrollElement();
  // Every read brings the topics as a new list; unchanged ones keep the list drawn, so the filter row is not
  // drawn again after each read.
  const readTags = last?.tags ?? nothingYet;
  if (readTags !== tags && !sameTopics(readTags, tags)) setTags(readTags);

  const collections = last?.collections ?? nothingYet;
  // A topic deleted elsewhere leaves the selection along with its chip.
  const selectedTags = useMemo(() => chosenTags.filter((tag) => containsTag(tags, tag)), [chosenTags, tags]);
  // What the filter handlers start from: the chips as last rendered, or as a filter just set them.
  const chips = useRef<Chips>({ selectedTags, switches });
  useLayoutEffect(() => {
    chips.current = { selectedTags, switches };
  });

  // Sent before the first frame is laid out and painted, so the worker reads while the page draws.
  useLayoutEffect(() => {
    void bloc.add(new CollectionsLoadEvent());
  }, [bloc]);
  useFirstScreenShown(last !== undefined);
  // Once the tiles are on screen and the page is idle, so that a first tap on one opens its collection at
  // once, and the fetch never competes with what the first screen itself still waits for.
  const tilesShown = last !== undefined;
  useEffect(() => (tilesShown ? whenIdle(CollectionView.preload) : undefined), [tilesShown]);

  const openCollection = useCallback(
    (collection: Collection, all: readonly Collection[]) => {
      void tabNavigator.push(() => <CollectionView collection={collection} collections={all} />);
    },
    [tabNavigator],
  );

  // A new collection opens by itself, once, right after the frame that shows it in the list. The
  // holder outlives the tab, so a `created` state it still holds when the tab is made again is old.
  useOnEachNewState(last, (next) => {
    if (next?.type !== 'created') return;
    const created = next.createdCollection;
    if (!created) return;
    const frame = requestAnimationFrame(() => openCollection(created, next.collections));
    return () => cancelAnimationFrame(frame);
  });

  const sendFilter = useCallback(
    (chosen: readonly Tag[], next: FilterSwitches) =>
      void bloc.add(
        new CollectionsFilterEvent(
          searchText.current,
          chosen,
          next.onlyActive,
          next.onlyInactive,
          next.withoutTags,
        ),
      ),
    [bloc],
  );

  const search = useCallback(
    (text: string) => {
      searchText.current = text;
      const { selectedTags, switches } = chips.current;
      sendFilter(selectedTags, switches);
    },
    [sendFilter],
  );

  const filterByChips = useCallback(
    (chosen: readonly Tag[], next: FilterSwitches) => {
      chips.current = { selectedTags: chosen, switches: next };
      setChosenTags(chosen);
      setSwitches(next);
      sendFilter(chosen, next);
    },
    [sendFilter],
  );

  const toggleTag = useCallback(
    (tag: Tag) => {
      const { selectedTags, switches } = chips.current;
      const chosen = containsTag(selectedTags, tag)
        ? selectedTags.filter((t) => t.id !== tag.id)
        : [...selectedTags, tag];
      filterByChips(chosen, { ...switches, withoutTags: false });
    },
    [filterByChips],
  );

  // The without-topic switch and a topic selection exclude each other.
  const changeSwitches = useCallback(
    (next: FilterSwitches) => {
      const { selectedTags, switches } = chips.current;
      filterByChips(next.withoutTags !== switches.withoutTags ? [] : selectedTags, next);
    },
    [filterByChips],
  );

  const clearFilters = useCallback(() => filterByChips([], allSwitchesOff), [filterByChips]);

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

  const addCollection = useCallback(
    () =>
      editCollectionNameDialog(undefined, collections, (name, chosen) => {
        void bloc.add(new CollectionsCreateEvent({ name, isActive: true, tags: chosen }));
      }),
    [editCollectionNameDialog, collections, bloc],
  );

  const hasCollections = collections.length > 0;

  // A read passes through the loading state and back; the parts it leaves alone are kept as they are, so
  // that only the spinner and the grid are drawn again.
  const header = useMemo(
    () =>
      hasCollections && (
        <TopBar>
          <SearchRow placeholder={s.collectionsSearch} onSearch={search} />
          <CollectionsFilterRow
            tags={tags}
            selectedTags={selectedTags}
            switches={switches}
            onTagToggled={toggleTag}
            onSwitchesChanged={changeSwitches}
            onClear={clearFilters}
          />
        </TopBar>
      ),
    [hasCollections, s, search, tags, selectedTags, switches, toggleTag, changeSwitches, clearFilters],
  );
  const addButton = useMemo(
    () => <MainButton label={s.collectionsAdd} onClick={addCollection} />,
    [s, addCollection],
  );

  return (
    <Screen>
      {header}
      <ScreenContent ref={content}>
        {/* The grid stays under the spinner, so a reload keeps its tiles and scroll position. */}
        {last && hasCollections && (
          <CollectionsFilteredGrid
            bloc={bloc}
            scroller={scroller}
            onOpen={onOpen}
            onActiveChanged={onActiveChanged}
          />
        )}
        <CollectionsLoadingCover
          bloc={bloc}
          loaded={last !== undefined}
          empty={!hasCollections}
          addButton={addButton}
        />
      </ScreenContent>
      {nameDialog}
      {rateDialog}
    </Screen>
  );
}
