import { useLocalizations } from '../../l10n/localizations-provider';
import { EntryView } from '../../ui/components/entry-view';
import { PrimaryTextView } from '../../ui/components/text-views';
import type { EditorPicture } from './card-editor-save';
import { SelectableImage } from './selectable-image';

export interface CardSidesFormProps {
  front: string;
  back: string;
  onFrontChange: (text: string) => void;
  onBackChange: (text: string) => void;
  frontPicture: EditorPicture | undefined;
  backPicture: EditorPicture | undefined;
  onFrontPictureChange: (picture: EditorPicture | undefined) => void;
  onBackPictureChange: (picture: EditorPicture | undefined) => void;
  pickImage: () => Promise<File | undefined>;
}

/** The question and the answer, each with its picture slot; shared by both card sheets. */
export function CardSidesForm(props: CardSidesFormProps) {
  const s = useLocalizations();
  // Whatever the pick yields replaces the slot: backing out of the gallery or the crop page empties it.
  const select = async (change: (picture: EditorPicture | undefined) => void) => {
    const file = await props.pickImage();
    change(file ? { file } : undefined);
  };
  return (
    <>
      <PrimaryTextView className="lv-card-editor-title" text={s.cardsAddDialogText1Title} />
      <div className="lv-card-editor-side" data-side="front">
        <EntryView
          placeholder={s.cardsAddDialogText1Placeholder}
          value={props.front}
          onChange={props.onFrontChange}
          maxLines={6}
          capitalization="off"
        />
        <SelectableImage
          side="front"
          picture={props.frontPicture?.file}
          onSelect={() => void select(props.onFrontPictureChange)}
          onRemove={() => props.onFrontPictureChange(undefined)}
        />
      </div>
      <PrimaryTextView className="lv-card-editor-title" text={s.cardsAddDialogText2Title} />
      <div className="lv-card-editor-side" data-side="back">
        <EntryView
          placeholder={s.cardsAddDialogText2Placeholder}
          value={props.back}
          onChange={props.onBackChange}
          maxLines={6}
          capitalization="off"
        />
        <SelectableImage
          side="back"
          picture={props.backPicture?.file}
          onSelect={() => void select(props.onBackPictureChange)}
          onRemove={() => props.onBackPictureChange(undefined)}
        />
      </div>
    </>
  );
}
