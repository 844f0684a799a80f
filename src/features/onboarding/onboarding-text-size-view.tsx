import { useState } from 'react';
import { useBloc, useProvidedBloc } from '../../core/bloc-react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { defaultCardFontSize, FontSizePicker } from '../../ui/components/font-size-picker';
import { PrimaryTextView } from '../../ui/components/text-views';
import { FontSizeBloc } from '../font-size/font-size-bloc';
import { FontSizeChangedEvent } from '../font-size/font-size-event';
import { FontSizeSettingsLoadedState } from '../font-size/font-size-state';

/** The font size page; it starts at the default size on every onboarding, whatever was stored before. */
export function OnboardingTextSizeView() {
  const s = useLocalizations();
  const bloc = useProvidedBloc(FontSizeBloc);
  const state = useBloc(bloc);
  const [size, setSize] = useState(defaultCardFontSize);
  const change = (next: number) => {
    setSize(next);
    void bloc.add(new FontSizeChangedEvent(next));
  };
  return (
    <div className="onboarding-page onboarding-text-size">
      <PrimaryTextView text={s.onboardingTextSizeMessage} align="center" />
      {state instanceof FontSizeSettingsLoadedState && <FontSizePicker size={size} onChanged={change} />}
    </div>
  );
}
