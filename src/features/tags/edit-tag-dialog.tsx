import { useCallback, type ReactElement } from 'react';
import { useService } from '../../core/service-context';
import { TagsRepositoryKey } from '../../domain/repositories/tags-repository';
import { useLocalizations } from '../../l10n/localizations-provider';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { checkName } from '../../ui/tags/name-check';
import { useTagDialog } from '../../ui/tags/tag-dialog';

export type EditTagDialog = (
  name: string,
  color: number,
  onDone: (name: string, color: number) => void,
) => void;

/**
 * The edit-topic dialog: `editTagDialog(name, color, onDone)` opens it with the topic's current
 * name and colour; `onDone` receives the trimmed name and the chosen colour.
 */
export function useEditTagDialog(): [editTagDialog: EditTagDialog, element: ReactElement] {
  const s = useLocalizations();
  const [show, element] = useTagDialog();
  const tagsRepository = useService(TagsRepositoryKey);
  const editTagDialog = useCallback<EditTagDialog>(
    (name, color, onDone) => {
      // The names are those stored when the dialog opens.
      void tagsRepository.all().then((tags) =>
        show({
          title: s.tagsEditDialogTitle,
          name,
          color,
          onOk: async (text, chosenColor) => {
            const check = checkName(
              text,
              name,
              tags.map((tag) => tag.name),
            );
            // Refused as in the create dialog: a topic without a name shows as a bare colour.
            if (check.kind === 'blank') return false;
            if (check.kind === 'exists') {
              void showSnackbar(s.tagsMessageExist, { warning: true });
              return false;
            }
            onDone(check.name, chosenColor);
            return true;
          },
        }),
      );
    },
    [s, show, tagsRepository],
  );
  return [editTagDialog, element];
}
