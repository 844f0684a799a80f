import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useService } from '../../core/service-context';
import { TagsRepositoryKey } from '../../domain/repositories/tags-repository';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Collection } from '../../models/collection';
import { containsTag, type Tag } from '../../models/tag';
import { MainButton } from '../../ui/components/buttons';
import { CollectionNameEntry } from '../../ui/components/collection-name-entry';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { useOverlayInPage } from '../../ui/popups/use-overlay-in-page';
import { checkName } from '../../ui/tags/name-check';
import { TagView } from '../../ui/tags/tag-view';
import type { TagWrapper } from '../../ui/tags/tag-wrapper';
import { useCreateTagDialog, type CreateTagDialog } from '../tags/create-tag-dialog';
import type { EditCollectionNameDialog } from './edit-collection-name-dialog';
import '../../ui/components/round-button.css';
import './edit-collection-name-dialog.css';

interface Request {
  startingName: string;
  collections: readonly Collection[];
  wrappers: TagWrapper[];
  onSave: (name: string, tags: Tag[]) => void;
  serial: number;
}

/** The collection name sheet behind `useEditCollectionNameDialog`. */
export function useEditCollectionNameSheet(): [
  editCollectionNameDialog: EditCollectionNameDialog,
  element: ReactElement,
] {
  const [request, setRequest] = useState<Request>();
  const [isOpen, setIsOpen] = useState(false);
  const sheet = useOverlayInPage(isOpen);
  const [createTagDialog, createTagElement] = useCreateTagDialog();
  const tagsRepository = useService(TagsRepositoryKey);

  const editCollectionNameDialog = useCallback<EditCollectionNameDialog>(
    (collection, collections, onSave) => {
      void tagsRepository.all().then((tags) => {
        setRequest((previous) => ({
          startingName: collection?.name ?? '',
          collections,
          wrappers: tags.map((tag) => ({ tag, isSelected: containsTag(collection?.tags ?? [], tag) })),
          onSave,
          serial: (previous?.serial ?? 0) + 1,
        }));
        setIsOpen(true);
      });
    },
    [tagsRepository],
  );

  const element = (
    <>
      {sheet.inPage && (
        <IonModal
          className="lv-bottom-sheet"
          isOpen={isOpen}
          backdropDismiss={false}
          {...sheet.watch({ onDidDismiss: () => setIsOpen(false) })}
        >
          {request && (
            <NameSheet
              key={request.serial}
              request={request}
              createTagDialog={createTagDialog}
              onClose={() => setIsOpen(false)}
            />
          )}
        </IonModal>
      )}
      {createTagElement}
    </>
  );
  return [editCollectionNameDialog, element];
}

interface NameSheetProps {
  request: Request;
  createTagDialog: CreateTagDialog;
  onClose: () => void;
}

function NameSheet({ request, createTagDialog, onClose }: NameSheetProps) {
  const s = useLocalizations();
  const [name, setName] = useState(request.startingName);
  const [wrappers, setWrappers] = useState(request.wrappers);
  // The sheet stays tappable while it slides away; a second Save must not store the collection twice.
  const saved = useRef(false);

  const toggle = (index: number) =>
    setWrappers((current) => current.map((w, i) => (i === index ? { ...w, isSelected: !w.isSelected } : w)));
  const addTag = () =>
    createTagDialog((tag) => setWrappers((current) => [...current, { tag, isSelected: true }]));

  const save = () => {
    if (saved.current) return;
    const check = checkName(
      name,
      request.startingName,
      request.collections.map((collection) => collection.name),
    );
    if (check.kind === 'blank') {
      void showSnackbar(s.cardsAddDialogErrorEnterData, { warning: true });
      return;
    }
    if (check.kind === 'exists') {
      void showSnackbar(s.collectionsMessageExist, { warning: true });
      return;
    }
    saved.current = true;
    request.onSave(
      check.name,
      wrappers.filter((w) => w.isSelected).map((w) => w.tag),
    );
    onClose();
  };

  return (
    <div className="lv-name-sheet">
      <CollectionNameEntry value={name} onChange={setName} />
      {wrappers.length === 0 ? (
        <IonButton fill="clear" style={{ alignSelf: 'flex-start' }} onClick={addTag}>
          {`+ ${s.tagsAddTag}`}
        </IonButton>
      ) : (
        <div className="lv-name-sheet-tags">
          <button type="button" className="lv-round-button" aria-label={s.tagsAddTag} onClick={addTag}>
            <IonIcon icon={add} aria-hidden="true" />
          </button>
          <div className="lv-name-sheet-chips">
            {wrappers.map((wrapper, index) => (
              <TagView
                key={wrapper.tag.id}
                tag={wrapper.tag}
                chosen={wrapper.isSelected}
                onChange={() => toggle(index)}
              />
            ))}
          </div>
        </div>
      )}
      <MainButton label={s.save} onClick={save} />
    </div>
  );
}
