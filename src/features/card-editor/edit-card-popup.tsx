import { IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useService } from '../../core/service-context';
import { ImagesRepositoryKey } from '../../domain/repositories/images-repository';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { CardEditorSheet } from '../../ui/popups/card-editor-sheet';
import { CardEditorCheckbox, CardEditorSaveButton } from './card-editor-controls';
import { initialCollection, lookUpPictures, saveEditedCard, type EditorPicture } from './card-editor-save';
import { CardSidesForm } from './card-sides-form';

export interface EditCardPopupProps {
  /** The card to edit; the sheet is open while one is given. It is changed only on Save. */
  card: Card | undefined;
  /** Every collection, in the store's order, to move the card between. */
  collections: readonly Collection[];
  /** Called once on Save with the same card object, changed. */
  onSave: (card: Card) => void;
  onClose: () => void;
  backdropDismiss?: boolean;
}

/** The sheet that changes a card, moves it to another collection or puts it back to the start. */
export function EditCardPopup({ card, collections, onSave, onClose, backdropDismiss }: EditCardPopupProps) {
  return (
    <CardEditorSheet
      className="lv-edit-card-sheet"
      isOpen={card !== undefined}
      onClose={onClose}
      backdropDismiss={backdropDismiss}
    >
      {card && (
        <EditCardForm key={card.id} card={card} collections={collections} onSave={onSave} onClose={onClose} />
      )}
    </CardEditorSheet>
  );
}

/** A side the user has not touched yet shows, and saves, what the lookup found. */
type Choice = { picture: EditorPicture | undefined } | undefined;

function EditCardForm({ card, collections, onSave, onClose }: EditCardPopupProps & { card: Card }) {
  const s = useLocalizations();
  const [front, setFront] = useState(card.nameFront ?? '');
  const [back, setBack] = useState(card.nameBack ?? '');
  const images = useService(ImagesRepositoryKey);
  const [lookup] = useState(() => lookUpPictures(card, images));
  const [found, setFound] = useState<Awaited<typeof lookup>>({});
  const [frontChoice, setFrontChoice] = useState<Choice>();
  const [backChoice, setBackChoice] = useState<Choice>();
  const [reset, setReset] = useState(false);
  const [collection, setCollection] = useState(() => initialCollection(card, collections));

  useEffect(() => {
    let open = true;
    void lookup.then((pictures) => open && setFound(pictures));
    return () => {
      open = false;
    };
  }, [lookup]);

  const save = async () => {
    // A Save before both lookups are back would drop the pictures the card has.
    const pictures = await lookup;
    await saveEditedCard(
      card,
      {
        front,
        back,
        frontPicture: frontChoice ? frontChoice.picture : pictures.front,
        backPicture: backChoice ? backChoice.picture : pictures.back,
        collection,
        resetRepetitions: reset,
      },
      images,
    );
    onSave(card);
    onClose();
  };

  return (
    <>
      <CardSidesForm
        front={front}
        back={back}
        onFrontChange={setFront}
        onBackChange={setBack}
        frontPicture={frontChoice ? frontChoice.picture : found.front}
        backPicture={backChoice ? backChoice.picture : found.back}
        onFrontPictureChange={(picture) => setFrontChoice({ picture })}
        onBackPictureChange={(picture) => setBackChoice({ picture })}
      />
      <CardEditorCheckbox
        className="lv-reset-repetitions"
        label={s.collectionsEditDialogReset}
        checked={reset}
        onChange={setReset}
      />
      <IonSelect
        className="lv-card-collection"
        interface="popover"
        fill="outline"
        value={collection?.id}
        onIonChange={(event) => setCollection(collections.find((c) => c.id === event.detail.value))}
        style={{ width: '100%', marginTop: 8 }}
      >
        {collections.map((c) => (
          <IonSelectOption key={c.id} value={c.id}>
            {c.name}
          </IonSelectOption>
        ))}
      </IonSelect>
      <CardEditorSaveButton onSave={save} />
    </>
  );
}
