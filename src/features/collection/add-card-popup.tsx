import { IonCheckbox, IonItem } from '@ionic/react';
import { useState } from 'react';
import { ImagesRepositoryImpl } from '../../data/repositories/images-repository-impl';
import { useLocalizations } from '../../l10n/localizations-provider';
import { MainButton } from '../../ui/components/buttons';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { saveNewCard, type EditorPicture, type NewCardInput } from './card-editor-save';
import { CardEditorSheet } from './card-editor-sheet';
import { CardSidesForm } from './card-sides-form';
import { usePickImage } from './use-pick-image';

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
  const { pickImage, cropPage } = usePickImage();
  const [front, setFront] = useState('');
  const [back, setBack] = useState('');
  const [frontPicture, setFrontPicture] = useState<EditorPicture>();
  const [backPicture, setBackPicture] = useState<EditorPicture>();
  const [backTranslation, setBackTranslation] = useState(false);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const input = await saveNewCard(
        { front, back, backTranslation, frontPicture, backPicture },
        ImagesRepositoryImpl.instance,
      );
      if (!input) {
        void showSnackbar(s.cardsAddDialogErrorEnterData, { warning: true });
        return;
      }
      onSave(input);
      onClose();
    } finally {
      setSaving(false);
    }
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
        pickImage={pickImage}
      />
      <IonItem lines="none" className="lv-card-editor-check">
        <IonCheckbox
          className="lv-back-translation"
          labelPlacement="end"
          justify="start"
          checked={backTranslation}
          onIonChange={(event) => setBackTranslation(event.detail.checked)}
        >
          {s.cardsAddDialogReverse}
        </IonCheckbox>
      </IonItem>
      <div className="lv-card-editor-save">
        <MainButton label={s.save} disabled={saving} onClick={() => void save()} />
      </div>
      {cropPage}
    </>
  );
}
