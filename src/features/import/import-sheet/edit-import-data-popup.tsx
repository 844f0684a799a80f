import { useState } from 'react';
import { useLocalizations } from '../../../l10n/localizations-provider';
import type { ImportData } from '../../../models/import-data';
import { MainButton } from '../../../ui/components/buttons';
import { EntryView } from '../../../ui/components/entry-view';
import { PrimaryTextView } from '../../../ui/components/text-views';
import { CardEditorSheet } from '../../../ui/popups/card-editor-sheet';

export interface EditImportDataPopupProps {
  /** The row to edit; the sheet is open while one is given. */
  row: ImportData | undefined;
  /** Called after Save has written both texts into the row. */
  onSaved: () => void;
  onClose: () => void;
}

/** The row editor of the import sheet: a bottom sheet that rides above the keyboard. */
export function EditImportDataPopup({ row, onSaved, onClose }: EditImportDataPopupProps) {
  return (
    <CardEditorSheet className="lv-edit-import-row-sheet" isOpen={row !== undefined} onClose={onClose}>
      {row && <EditImportDataForm row={row} onSaved={onSaved} onClose={onClose} />}
    </CardEditorSheet>
  );
}

function EditImportDataForm({ row, onSaved, onClose }: EditImportDataPopupProps & { row: ImportData }) {
  const s = useLocalizations();
  const [front, setFront] = useState(row.front);
  const [back, setBack] = useState(row.back);

  const save = () => {
    row.front = front;
    row.back = back;
    onSaved();
    onClose();
  };

  return (
    <div className="lv-edit-import-row">
      <PrimaryTextView text={s.cardsAddDialogText1Title} className="lv-card-editor-title" />
      <EntryView
        placeholder={s.cardsAddDialogText1Placeholder}
        value={front}
        onChange={setFront}
        maxLines={3}
      />
      <EntryView
        placeholder={s.cardsAddDialogText2Placeholder}
        value={back}
        onChange={setBack}
        maxLines={3}
      />
      <div className="lv-card-editor-save">
        <MainButton label={s.save} onClick={save} />
      </div>
    </div>
  );
}
