import { useState } from 'react';
import { useService } from '../../core/service-context';
import { ImagesRepositoryKey } from '../../domain/repositories/images-repository';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Card } from '../../models/card';
import { CardEditorSheet } from '../../ui/popups/card-editor-sheet';
import { showSnackbar } from '../../ui/popups/show-snackbar';
import { CardEditorCheckbox, CardEditorSaveButton } from './card-editor-controls';
import { saveNewCard, type EditorPicture } from './card-editor-save';
import { CardSidesForm } from './card-sides-form';

export interface AddCardPopupProps {
  isOpen: boolean;
  /** The collection the new cards belong to. */
  collectId: number;
  /** Called once, with the new cards, not yet stored: the card, then its back-translation when asked. */
  onSave: (cards: Card[]) => void;
  onClose: () => void;
  backdropDismiss?: boolean;
}

/** The sheet that writes a new card, and on request its back-translation. */
export function AddCardPopup({ isOpen, collectId, onSave, onClose, backdropDismiss }: AddCardPopupProps) {
  return (
    <CardEditorSheet
      className="lv-add-card-sheet"
      isOpen={isOpen}
      onClose={onClose}
      backdropDismiss={backdropDismiss}
    >
      <AddCardForm collectId={collectId} onSave={onSave} onClose={onClose} />
    </CardEditorSheet>
  );
}

function AddCardForm({
  collectId,
  onSave,
  onClose,
}: Pick<AddCardPopupProps, 'collectId' | 'onSave' | 'onClose'>) {
  const s = useLocalizations();
  const [front, setFront] = useState('');
  const [back, setBack] = useState('');
  const [frontPicture, setFrontPicture] = useState<EditorPicture>();
  const [backPicture, setBackPicture] = useState<EditorPicture>();
  const [backTranslation, setBackTranslation] = useState(false);
  const images = useService(ImagesRepositoryKey);

  const save = async () => {
    const cards = await saveNewCard(
      { front, back, backTranslation, frontPicture, backPicture },
      collectId,
      images,
    );
    if (!cards) {
      void showSnackbar(s.cardsAddDialogErrorEnterData, { warning: true });
      return;
    }
    onSave(cards);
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
