import { IonItem, IonList, IonPopover } from '@ionic/react';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useBloc, useProvidedBloc } from '../../core/bloc-react';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Tag } from '../../models/tag';
import { MainButton } from '../../ui/components/buttons';
import { LoadingView } from '../../ui/components/loading-view';
import { MyMenuItem } from '../../ui/components/my-menu-item';
import { showYesNoDialog } from '../../ui/popups/show-yes-no-dialog';
import { useOverlayInPage } from '../../ui/popups/use-overlay-in-page';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import { CollectionsBloc } from '../collections/collections-bloc';
import { CollectionsLoadEvent } from '../collections/collections-event';
import { useCreateTagDialog } from './create-tag-dialog';
import { useEditTagDialog } from './edit-tag-dialog';
import { TagsEmptyView } from './tags-empty-view';
import { TagsListView } from './tags-list-view';
import { TagsSettingsBloc } from './tags-settings-bloc';
import {
  TagsSettingsDeleteEvent,
  TagsSettingsInitialEvent,
  TagsSettingsUpdateEvent,
} from './tags-settings-event';
import { TagsSettingsLoadedState, TagsSettingsLoadingState } from './tags-settings-state';
import './tags-settings.css';

interface MenuRequest {
  tag: Tag;
  event: Event;
  /** A touch opens the menu at the point touched; a key has no point, so it opens at the chip. */
  reference: 'event' | 'trigger';
}

/** The topics: add, rename, recolour and delete them; examples while there are none. */
export function TagsSettingsScreen() {
  const s = useLocalizations();
  const bloc = useProvidedBloc(TagsSettingsBloc);
  const collectionsBloc = useProvidedBloc(CollectionsBloc);
  const state = useBloc(bloc);
  const [createTagDialog, createTagElement] = useCreateTagDialog();
  const [editTagDialog, editTagElement] = useEditTagDialog();
  const [menu, setMenu] = useState<MenuRequest>();
  const menuOverlay = useOverlayInPage(menu !== undefined);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void bloc.add(new TagsSettingsInitialEvent());
    return () => {
      shown.current = false;
    };
  }, [bloc]);

  // The collections list shows topics too, so it reads them again once a change is stored.
  const reloadCollections = () => void collectionsBloc.add(new CollectionsLoadEvent());

  const addTag = () => createTagDialog(() => void bloc.add(new TagsSettingsInitialEvent()));

  const openMenu = (tag: Tag, event: PointerEvent<HTMLElement> | KeyboardEvent<HTMLElement>) =>
    setMenu({ tag, event: event.nativeEvent, reference: event.type === 'pointerdown' ? 'event' : 'trigger' });

  const edit = (tag: Tag) =>
    editTagDialog(tag.name, tag.color, (name, color) => {
      tag.name = name;
      tag.color = color;
      void bloc.add(new TagsSettingsUpdateEvent(tag)).then(reloadCollections);
    });

  const remove = (tag: Tag) =>
    void showYesNoDialog({
      message: s.tagsSettingsDeleteTheme(tag.name),
      yesLabel: s.delete,
      onYes: () => void bloc.add(new TagsSettingsDeleteEvent(tag)).then(reloadCollections),
    });

  const choose = (action: (tag: Tag) => void) => {
    const tag = menu?.tag;
    setMenu(undefined);
    if (tag && shown.current) action(tag);
  };

  return (
    <Screen>
      <TopBar back title={s.tagsTitle} />
      <ScreenContent>
        {state instanceof TagsSettingsLoadingState && <LoadingView />}
        {state instanceof TagsSettingsLoadedState &&
          (state.tags.length === 0 ? (
            <TagsEmptyView />
          ) : (
            <TagsListView tags={state.tags} onPress={openMenu} />
          ))}
        <div className="lv-screen-fixed lv-tags-add">
          <MainButton label={s.tagsAddTag} onClick={addTag} />
        </div>
      </ScreenContent>
      {menuOverlay.inPage && (
        <IonPopover
          className="lv-tags-menu"
          isOpen={menu !== undefined}
          event={menu?.event}
          reference={menu?.reference ?? 'event'}
          htmlAttributes={{ role: 'dialog', 'aria-label': s.a11yMoreActions }}
          {...menuOverlay.watch({ onDidDismiss: () => setMenu(undefined) })}
        >
          <IonList lines="none">
            <IonItem button detail={false} onClick={() => choose(edit)}>
              <MyMenuItem title={s.tagsSettingsEdit} />
            </IonItem>
            <IonItem button detail={false} onClick={() => choose(remove)}>
              <MyMenuItem title={s.delete} destructive />
            </IonItem>
          </IonList>
        </IonPopover>
      )}
      {createTagElement}
      {editTagElement}
    </Screen>
  );
}
