import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useProvidedBloc } from '../../../core/bloc-react';
import { isStorageFull } from '../../../core/storage-full';
import { useOnEachNewState, useSharedBloc } from '../../../core/use-shared-bloc';
import { useLocalizations } from '../../../l10n/localizations-provider';
import type { Collection } from '../../../models/collection';
import type { ImportData } from '../../../models/import-data';
import { MainButton } from '../../../ui/components/buttons';
import { CollectionNameEntry } from '../../../ui/components/collection-name-entry';
import { PrimaryTextView } from '../../../ui/components/text-views';
import { showSnackbar } from '../../../ui/popups/show-snackbar';
import { useOverlayInPage } from '../../../ui/popups/use-overlay-in-page';
import { EditImportDataPopup } from './edit-import-data-popup';
import { ImportSheetBloc } from './import-sheet-bloc';
import { ImportSheetInitEvent, ImportSheetReloadEvent, ImportSheetSaveEvent } from './import-sheet-event';
import { ImportSheetRow } from './import-sheet-row';
import {
  ImportSheetLoadedState,
  ImportSheetSavedState,
  ImportSheetSaveFailedState,
} from './import-sheet-state';
import './import-sheet.css';

export interface ImportSheetProps {
  isOpen: boolean;
  /** The collection the cards go into; without one the sheet asks for the name of a new collection. */
  collection: Collection | undefined;
  /** Shown and edited in place; the same array while the sheet is open (a new one starts the sheet afresh). */
  rows: ImportData[];
  /** Called once the sheet has closed: true when it saved the cards. */
  onClose: (saved: boolean) => void;
}

/** The preview of the rows to import: untick, edit, back-translate, drop duplicates, then save. */
export function ImportSheet({ isOpen, collection, rows, onClose }: ImportSheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const saved = useRef(false);
  const sheet = useOverlayInPage(isOpen);
  if (!sheet.inPage) return null;
  return (
    <IonModal
      ref={modal}
      className="lv-import-sheet"
      isOpen={isOpen}
      {...sheet.watch({
        onWillPresent: () => (saved.current = false),
        onDidDismiss: () => onClose(saved.current),
      })}
    >
      {isOpen && (
        <ImportSheetBody
          collection={collection}
          rows={rows}
          onSaved={() => {
            saved.current = true;
            void modal.current?.dismiss();
          }}
          onCancel={() => void modal.current?.dismiss()}
        />
      )}
    </IonModal>
  );
}

/** Rows added per step while scrolling, so that a sheet of many thousands opens at once. */
const rowsPerStep = 40;
/**
 * A phone's screenful, drawn in the sheet's first frame: each row is five web components to set up, so the
 * full first step would hold the sheet back; it follows one frame later.
 */
const firstFrameRows = 12;

/** Rows carry no id of their own; a stable key per object keeps each line's state with its row. */
const rowKeys = new WeakMap<ImportData, number>();
let nextRowKey = 0;
const keyOf = (row: ImportData) => {
  let key = rowKeys.get(row);
  if (key === undefined) rowKeys.set(row, (key = nextRowKey++));
  return key;
};

function ImportSheetBody({
  collection,
  rows,
  onSaved,
  onCancel,
}: {
  collection: Collection | undefined;
  rows: ImportData[];
  onSaved: () => void;
  onCancel: () => void;
}) {
  const s = useLocalizations();
  const bloc = useProvidedBloc(ImportSheetBloc);
  // What the holder held before this sheet's own start belongs to an earlier sheet.
  const { state: current } = useSharedBloc(bloc);
  const loaded = current instanceof ImportSheetLoadedState ? current : undefined;

  const [name, setName] = useState('');
  const [backTranslation, setBackTranslation] = useState(false);
  const [removeDuplicates, setRemoveDuplicates] = useState(false);
  const [shownCount, setShownCount] = useState(firstFrameRows);
  const [revision, setRevision] = useState(0);
  const [editing, setEditing] = useState<ImportData>();
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void bloc.add(new ImportSheetInitEvent(rows, collection));
  }, [bloc, rows, collection]);

  const isLoaded = loaded !== undefined;
  useEffect(() => {
    if (!isLoaded) return;
    const frame = requestAnimationFrame(() => setShownCount((count) => Math.max(count, rowsPerStep)));
    return () => cancelAnimationFrame(frame);
  }, [isLoaded]);

  useOnEachNewState(current, (state) => {
    if (state instanceof ImportSheetSaveFailedState && isStorageFull(state.error))
      void showSnackbar(s.storageFull, { warning: true });
  });

  useEffect(() => {
    if (!(current instanceof ImportSheetSavedState)) return;
    // The list has drawn its last frame; the chain closes from the next one.
    const frame = requestAnimationFrame(onSaved);
    return () => cancelAnimationFrame(frame);
  }, [current, onSaved]);

  const reload = (withBackTranslation: boolean, withoutDuplicates: boolean) => {
    setBackTranslation(withBackTranslation);
    setRemoveDuplicates(withoutDuplicates);
    void bloc.add(new ImportSheetReloadEvent(withBackTranslation, withoutDuplicates));
  };

  const toggle = useCallback((row: ImportData) => {
    row.isSelected = !row.isSelected;
    setRevision((value) => value + 1);
  }, []);

  const save = async () => {
    if (collection === undefined && name === '') {
      void showSnackbar(s.cardsAddDialogErrorEnterData, { warning: true });
      return;
    }
    setSaving(true);
    // Stays disabled after a save that worked: the sheet is about to close.
    if (!(await bloc.add(new ImportSheetSaveEvent(backTranslation, removeDuplicates, name))))
      setSaving(false);
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={s.cancel} onClick={onCancel}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{s.importCollectionsTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="lv-import-sheet-content">
        {loaded && (
          <>
            <div className="lv-import-sheet-head">
              {collection ? (
                <PrimaryTextView text={collection.name} className="lv-import-sheet-target" />
              ) : (
                <CollectionNameEntry value={name} onChange={setName} />
              )}
              <div className="lv-import-sheet-flags">
                <IonCheckbox
                  className="lv-import-back-translation"
                  labelPlacement="end"
                  justify="start"
                  checked={backTranslation}
                  onIonChange={(event) => reload(event.detail.checked, removeDuplicates)}
                >
                  {s.cardsActionReverse}
                </IonCheckbox>
                <IonCheckbox
                  className="lv-import-remove-duplicates"
                  labelPlacement="end"
                  justify="start"
                  checked={removeDuplicates}
                  onIonChange={(event) => reload(backTranslation, event.detail.checked)}
                >
                  {s.collectionUploadRemoveDuplicates}
                </IonCheckbox>
              </div>
            </div>
            <IonList lines="none" className="lv-import-sheet-rows">
              {loaded.rows.slice(0, shownCount).map((row) => (
                <ImportSheetRow
                  key={keyOf(row)}
                  row={row}
                  revision={revision}
                  onToggle={toggle}
                  onEdit={setEditing}
                />
              ))}
            </IonList>
            <IonInfiniteScroll
              disabled={shownCount >= loaded.rows.length}
              onIonInfinite={(event) => {
                setShownCount((count) => count + rowsPerStep);
                void event.target.complete();
              }}
            >
              <IonInfiniteScrollContent />
            </IonInfiniteScroll>
          </>
        )}
        {loaded && (
          <div slot="fixed" className="lv-import-sheet-add">
            <MainButton label={s.importAddCards} disabled={saving} onClick={() => void save()} />
          </div>
        )}
      </IonContent>
      <EditImportDataPopup
        row={editing}
        onSaved={() => setRevision((value) => value + 1)}
        onClose={() => setEditing(undefined)}
      />
    </>
  );
}
