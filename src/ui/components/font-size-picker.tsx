import { IonButton, IonRange } from '@ionic/react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { CardSide } from '../flip-card/card-side';
import { PrimaryTextView, SecondaryTextView } from './text-views';
import '../flip-card/flip-card.css';
import './font-size-picker.css';

const smallestCardFontSize = 14;
const largestCardFontSize = 40;
export const defaultCardFontSize = 16;

interface Props {
  size: number;
  /** Called for every movement of the slider, and with the default size by the reset button. */
  onChanged: (size: number) => void;
}

/** The card preview at the chosen size, the slider and the reset button. */
export function FontSizePicker({ size, onChanged }: Props) {
  const s = useLocalizations();
  return (
    <div className="lv-font-size-picker">
      <div className="lv-font-size-preview">
        <div className="lv-flip-card-face">
          <CardSide
            side="front"
            text={s.fontSizeExample}
            pictureName={null}
            fontSize={size}
            isInteractive={false}
          />
        </div>
      </div>
      <div className="lv-font-size-slider">
        <PrimaryTextView text="A" style={{ fontSize: smallestCardFontSize }} />
        <IonRange
          aria-label={s.fontSizeTitle}
          min={smallestCardFontSize}
          max={largestCardFontSize}
          step={0.1}
          value={size}
          onIonInput={(event) => onChanged(event.detail.value as number)}
        />
        <PrimaryTextView text="A" style={{ fontSize: largestCardFontSize }} />
      </div>
      <SecondaryTextView text={s.fontSizeSliderInfo} align="center" />
      <IonButton fill="clear" onClick={() => onChanged(defaultCardFontSize)}>
        {s.fontSizeReset}
      </IonButton>
      <div className="lv-font-size-end" />
    </div>
  );
}
