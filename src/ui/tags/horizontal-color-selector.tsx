import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { cssColor } from '../../core/theme/css-color';
import { useLocalizations } from '../../l10n/localizations-provider';
import { topicColorName } from './topic-color-name';
import './tags.css';

export interface HorizontalColorSelectorProps {
  colors: readonly number[];
  onChange: (color: number) => void;
  /** The first colour of the list when absent. */
  initialColor?: number;
}

/**
 * A scrolling row of colour circles. It reports its colour once after it is first drawn, so that
 * the caller always holds one even when the user taps nothing.
 */
export function HorizontalColorSelector({ colors, onChange, initialColor }: HorizontalColorSelectorProps) {
  const s = useLocalizations();
  const [chosen, setChosen] = useState(() => initialColor ?? colors[0]);
  const reported = useRef(false);
  const reportInitial = useEffectEvent(() => {
    if (chosen !== undefined) onChange(chosen);
  });

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    reportInitial();
  }, []);

  const choose = (color: number) => {
    setChosen(color);
    onChange(color);
  };

  return (
    <div className="lv-color-row" role="radiogroup">
      {colors.map((color, place) => {
        // Equal values are the same colour, so every place holding it shows as chosen.
        const isChosen = chosen !== undefined && color >>> 0 === chosen >>> 0;
        return (
          <button
            key={place}
            type="button"
            role="radio"
            aria-checked={isChosen}
            aria-label={topicColorName(color, s)}
            className="lv-color-circle"
            style={{ backgroundColor: cssColor(color) }}
            onClick={() => choose(color)}
          >
            {isChosen && <IonIcon icon={checkmark} aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}
