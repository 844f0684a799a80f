import { IonIcon } from '@ionic/react';
import { close, imageOutline } from 'ionicons/icons';
import { themeColor } from '../../core/theme/theme-color-var';
import { useLocalizations } from '../../l10n/localizations-provider';
import './card-editor.css';
import { useObjectUrl } from './use-object-url';

export interface SelectableImageProps {
  picture: Blob | undefined;
  onSelect: () => void;
  onRemove: () => void;
  /** Tells the front slot from the back slot. */
  side: 'front' | 'back';
}

/** A side's picture slot: a photo icon to pick one, or the thumbnail with a badge to remove it. */
export function SelectableImage({ picture, onSelect, onRemove, side }: SelectableImageProps) {
  const s = useLocalizations();
  const url = useObjectUrl(picture);
  const label = side === 'front' ? s.a11yPictureFront : s.a11yPictureBack;
  if (!picture) {
    return (
      <button
        type="button"
        className="lv-selectable-image-pick"
        data-picture-slot={side}
        aria-label={label}
        onClick={onSelect}
      >
        <IonIcon
          icon={imageOutline}
          aria-hidden="true"
          style={{ fontSize: 60, color: themeColor('colorTextSecondary') }}
        />
      </button>
    );
  }
  return (
    <div className="lv-selectable-image" data-picture-slot={side} data-has-picture="true">
      <button type="button" className="lv-selectable-image-thumb" aria-label={label} onClick={onSelect}>
        {url && <img src={url} alt="" width={80} height={80} />}
      </button>
      <button
        type="button"
        className="lv-selectable-image-remove"
        aria-label={s.a11yRemovePicture}
        onClick={onRemove}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
