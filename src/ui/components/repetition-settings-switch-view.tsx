import { IonToggle } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { themeColor } from '../../core/theme/theme-color-var';
import { LittleTextView, PrimaryTextView } from './text-views';
import './repetition-settings-switch-view.css';

interface Props {
  title: string;
  explanation: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** One setting: a flat card with the title and a switch, then the explanation below it. */
export function RepetitionSettingsSwitchView({ title, explanation, value, onChanged }: Props) {
  const toggle = useRef<HTMLIonToggleElement>(null);
  // The toggle flips itself when tapped; a refusal that keeps the value must still put it back.
  useEffect(() => {
    if (toggle.current) toggle.current.checked = value;
  });
  return (
    <div className="lv-setting-switch">
      <label
        className="lv-setting-switch-card"
        style={{ backgroundColor: themeColor('colorFrameBackground') }}
      >
        <PrimaryTextView text={title} className="lv-setting-switch-title" />
        <IonToggle
          ref={toggle}
          checked={value}
          aria-label={title}
          onIonChange={(event) => {
            onChanged(event.detail.checked);
            // The switch shows `value` until its owner passes a new one.
            event.target.checked = value;
          }}
        />
      </label>
      <LittleTextView text={explanation} className="lv-setting-switch-explanation" />
    </div>
  );
}
