import { useCallback, type ReactElement } from 'react';
import { useProvidedBloc } from '../../core/bloc-react';
import { useService } from '../../core/service-context';
import { TagsRepositoryKey } from '../../domain/repositories/tags-repository';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Tag } from '../../models/tag';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { useTagDialog } from '../../ui/tags/tag-dialog';
import { CollectionsBloc } from '../collections/collections-bloc';
import { CollectionsLoadEvent } from '../collections/collections-event';
import { checkNewTagName } from './tag-name-check';

export type CreateTagDialog = (onCreated: (tag: Tag) => void) => void;

/**
 * The create-topic dialog: `createTagDialog(onCreated)` opens it; the callback receives the stored
 * topic with its new id. The collections list offers every topic as a filter, so it reads them again once
 * one is stored, whatever the screen that opened the dialog does next. Render `element` in the screen that
 * opens it.
 */
export function useCreateTagDialog(): [createTagDialog: CreateTagDialog, element: ReactElement] {
  const s = useLocalizations();
  const [show, element] = useTagDialog();
  const tagsRepository = useService(TagsRepositoryKey);
  const collectionsBloc = useProvidedBloc(CollectionsBloc);
  const createTagDialog = useCallback<CreateTagDialog>(
    (onCreated) =>
      show({
        title: s.tagsAddDialogTitle,
        name: '',
        onOk: async (text, color) => {
          const check = await checkNewTagName(text, tagsRepository);
          if (check.kind === 'blank') return false;
          if (check.kind === 'exists') {
            void showSnackbar(s.tagsMessageExist, { warning: true });
            return false;
          }
          const tag: Tag = { name: check.name, color };
          await tagsRepository.create(tag);
          void collectionsBloc.add(new CollectionsLoadEvent());
          onCreated(tag);
          return true;
        },
      }),
    [s, show, tagsRepository, collectionsBloc],
  );
  return [createTagDialog, element];
}
