import { useLocalizations } from '../../l10n/localizations-provider';
import { EntryView } from '../../ui/components/entry-view';
import { PrimaryTextView } from '../../ui/components/text-views';
import type { EditorPicture } from './card-editor-save';
import { SelectableImage } from './selectable-image';
import { usePickImage } from './use-pick-image';

export interface CardSidesFormProps {
  front: string;
  back: string;
  onFrontChange: (text: string) => void;
  onBackChange: (text: string) => void;
  frontPicture: EditorPicture | undefined;
  backPicture: EditorPicture | undefined;
  onFrontPictureChange: (picture: EditorPicture | undefined) => void;
  onBackPictureChange: (picture: EditorPicture | undefined) => void;
}

interface CardSideRowProps {
  side: 'front' | 'back';
  title: string;
  placeholder: string;
  text: string;
  onTextChange: (text: string) => void;
  picture: EditorPicture | undefined;
  onPictureChange: (picture: EditorPicture | undefined) => void;
  pickImage: () => Promise<File | undefined>;
}

function CardSideRow(props: CardSideRowProps) {
  // Whatever the pick yields replaces the slot: backing out of the gallery or the crop page empties it.
  const select = async () => {
    const file = await props.pickImage();
    props.onPictureChange(file ? { file } : undefined);
  };
  return (
    <>
      <PrimaryTextView className="lv-card-editor-title" text={props.title} />
      <div className="lv-card-editor-side" data-side={props.side}>
        <EntryView
          placeholder={props.placeholder}
          value={props.text}
          onChange={props.onTextChange}
          maxLines={6}
          capitalization="off"
        />
        <SelectableImage
          side={props.side}
          picture={props.picture?.file}
          onSelect={() => void select()}
          onRemove={() => props.onPictureChange(undefined)}
        />
      </div>
    </>
  );
}

/** The question and the answer, each with its picture slot; shared by both card sheets. */
export function CardSidesForm(props: CardSidesFormProps) {
  const s = useLocalizations();
  const { pickImage, cropPage } = usePickImage();
  return (
    <>
      <CardSideRow
        side="front"
        title={s.cardsAddDialogText1Title}
        placeholder={s.cardsAddDialogText1Placeholder}
        text={props.front}
        onTextChange={props.onFrontChange}
        picture={props.frontPicture}
        onPictureChange={props.onFrontPictureChange}
        pickImage={pickImage}
      />
      <CardSideRow
        side="back"
        title={s.cardsAddDialogText2Title}
        placeholder={s.cardsAddDialogText2Placeholder}
        text={props.back}
        onTextChange={props.onBackChange}
        picture={props.backPicture}
        onPictureChange={props.onBackPictureChange}
        pickImage={pickImage}
      />
      {cropPage}
    </>
  );
}
