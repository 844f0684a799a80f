import { useState } from 'react';
import { useService } from '../../core/service-context';
import { ImagesRepositoryKey } from '../../core/service-keys';
import { useLocalizations } from '../../l10n/localizations-provider';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { saveNewCard, type EditorPicture, type NewCardInput } from './card-editor-save';

export type { NewCardInput };
import { CardEditorCheckbox, CardEditorSaveButton } from './card-editor-controls';
import { CardEditorSheet } from '../../ui/popups/card-editor-sheet';
import { CardSidesForm } from './card-sides-form';

export interface AddCardPopupProps {
  isOpen: boolean;
  /** Called once, with trimmed texts and the stored picture names ("" for none). */
  onSave: (input: NewCardInput) => void;
  onClose: () => void;
  backdropDismiss?: boolean;
}

/** The sheet that writes a new card, and on request its back-translation. */
export function AddCardPopup({ isOpen, onSave, onClose, backdropDismiss }: AddCardPopupProps) {
  return (
    <CardEditorSheet
      className="lv-add-card-sheet"
      isOpen={isOpen}
      onClose={onClose}
      backdropDismiss={backdropDismiss}
    >
      <AddCardForm onSave={onSave} onClose={onClose} />
    </CardEditorSheet>
  );
}

function AddCardForm({ onSave, onClose }: Pick<AddCardPopupProps, 'onSave' | 'onClose'>) {
  const s = useLocalizations();
  const [front, setFront] = useState('');
  const [back, setBack] = useState('');
  const [frontPicture, setFrontPicture] = useState<EditorPicture>();
  const [backPicture, setBackPicture] = useState<EditorPicture>();
  const [backTranslation, setBackTranslation] = useState(false);
  const images = useService(ImagesRepositoryKey);

  const save = async () => {
    const input = await saveNewCard({ front, back, backTranslation, frontPicture, backPicture }, images);
    if (!input) {
      void showSnackbar(s.cardsAddDialogErrorEnterData, { warning: true });
      return;
    }
    onSave(input);
    onClose();
  };

  return (
    <>
      <CardSidesForm
        front={front}
        back={back}
        onFrontChange={setFront}
        onBackChange={setBack}
        frontPicture={frontPicture}
        backPicture={backPicture}
        onFrontPictureChange={setFrontPicture}
        onBackPictureChange={setBackPicture}
      />
      <CardEditorCheckbox
        className="lv-back-translation"
        label={s.cardsAddDialogReverse}
        checked={backTranslation}
        onChange={setBackTranslation}
      />
      <CardEditorSaveButton onSave={save} />
    </>
  );
}
