/*
 * Draws the menu of import sources and carries out what follows a successful import. Tapping a
 * button pushes that source's screen onto the tab navigator with the shared props: the target
 * collection and a success callback. On success the callback pops the source and asks the
 * collections bloc to load again. Without a target it then shows a snackbar and the menu stays;
 * with one it reports true and pops the menu too. Two refs let the unmount cleanup see that
 * outcome and the current onDone.
 */
import { useEffect, useRef } from 'react';
import { useProvidedBloc } from '../../core/bloc-react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import { useTabNavigator } from '../../core/navigation/tab-navigator';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Collection } from '../../models/collection';
import { IconView } from '../../ui/components/icon-view';
import { PrimaryTextView, SecondaryTextView } from '../../ui/components/text-views';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import { CollectionsBloc } from '../collections/collections-bloc';
import { CollectionsLoadEvent } from '../collections/collections-event';
import { ImportFiles } from './import-file/import-files';
import type { ImportSourceProps } from './import-source-props';
import { ImportTextScreen } from './import-text/import-text-screen';
import './import-screen.css';

const ImportIntersubScreen = lazyScreen(() =>
  import('./import-intersub/import-intersub-screen').then((m) => m.ImportIntersubScreen),
);

/**
 * The numeric form matters: it has a reverse mapping, so ImportItemType[0] gives 'text' for the
 * data-import-type attribute, which a string enum would not. The values are also the React keys of
 * the buttons, so no two items may share a type.
 */
export enum ImportItemType {
  text,
  intersub,
  files,
}

export interface ImportItem {
  /** The picture "assets/<icon>.svg". */
  icon: string;
  type: ImportItemType;
  title: string;
  description: string;
  action: (item: ImportItem) => void;
}

export interface ImportScreenProps {
  /** The collection to upload into; without one every import creates a new collection. */
  collection: Collection | undefined;
  /**
   * Called once when the screen closes: true after an import into `collection` (the screen then closes
   * itself), false when the user leaves it otherwise.
   */
  onDone?: (imported: boolean) => void;
}

/** The sources of an import: pasted text, InterSub and a file. */
export function ImportScreen({ collection, onDone }: ImportScreenProps) {
  const s = useLocalizations();
  const tabNavigator = useTabNavigator();
  const collectionsBloc = useProvidedBloc(CollectionsBloc);
  const finished = useRef(false);
  // Refreshed on each render, because the cleanup below is created once and would otherwise keep
  // calling the onDone of the first render.
  const done = useRef(onDone);
  done.current = onDone;

  // Leaving by the back button reports no import.
  useEffect(
    () => () => {
      if (!finished.current) done.current?.(false);
    },
    [],
  );

  const sourceProps: ImportSourceProps = {
    collection,
    // The arrow puts off reading `imported` until a source calls it; naming the const directly
    // here would throw, since it is declared further down.
    onImported: () => void imported(),
  };

  /** A source screen reports a saved sheet: it closes, and so does this screen when it has a target. */
  const imported = async () => {
    // Awaited so that the source screen is gone before the second pop below, which is meant for
    // this screen.
    await tabNavigator.pop();
    void collectionsBloc.add(new CollectionsLoadEvent());
    // With no target, `finished` stays false, so leaving the menu later still reports false even
    // though cards were imported.
    if (!collection) {
      void showSnackbar(s.importCompleted);
      return;
    }
    // Must be set before the pop: that unmounts this screen, and the cleanup would otherwise
    // report false right after the true.
    finished.current = true;
    done.current?.(true);
    await tabNavigator.pop();
  };

  const items: ImportItem[] = [
    {
      icon: 'text_entry',
      type: ImportItemType.text,
      title: s.importMainTextTitle,
      description: s.importMainTextDescription,
      action: () => void tabNavigator.push(() => <ImportTextScreen {...sourceProps} />),
    },
    {
      icon: 'intersub',
      type: ImportItemType.intersub,
      title: s.importMainInterSubTitle,
      description: s.importMainInterSubDescription,
      action: () => void tabNavigator.push(() => <ImportIntersubScreen {...sourceProps} />),
    },
    {
      icon: 'doc',
      type: ImportItemType.files,
      title: s.importMainFileTitle,
      description: s.importMainFileDescription,
      action: () => void tabNavigator.push(() => <ImportFiles {...sourceProps} />),
    },
  ];

  return (
    <Screen className="lv-import-screen">
      <TopBar back title={s.importCollectionsTitle} />
      <ScreenContent>
        <div className="lv-import-items">
          {items.map((item) => (
            <button
              key={item.type}
              type="button"
              className="lv-import-item"
              data-import-type={ImportItemType[item.type]}
              onClick={() => item.action(item)}
            >
              <IconView name={item.icon} size={32} />
              <span className="lv-import-item-texts">
                <PrimaryTextView text={item.title} />
                <SecondaryTextView text={item.description} />
              </span>
            </button>
          ))}
        </div>
      </ScreenContent>
    </Screen>
  );
}
