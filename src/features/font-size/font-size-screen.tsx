import { useEffect, useState } from 'react';
import { useBloc, useProvidedBloc } from '../../core/bloc-react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { defaultCardFontSize, FontSizePicker } from '../../ui/components/font-size-picker';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import { FontSizeBloc } from './font-size-bloc';
import { FontSizeChangedEvent } from './font-size-event';
import { FontSizeSettingsLoadedState } from './font-size-state';

/** The font size of card texts, with a card to see it on. */
export function FontSizeScreen() {
  const s = useLocalizations();
  const bloc = useProvidedBloc(FontSizeBloc);
  const state = useBloc(bloc);
  // The slider moves at once; the stored size catches up with every loaded state.
  const [size, setSize] = useState(defaultCardFontSize);
  useEffect(() => {
    if (state instanceof FontSizeSettingsLoadedState) setSize(state.size);
  }, [state]);

  const change = (next: number) => {
    setSize(next);
    void bloc.add(new FontSizeChangedEvent(next));
  };

  return (
    <Screen>
      <TopBar back title={s.fontSizeTitle} />
      <ScreenContent>
        {state instanceof FontSizeSettingsLoadedState && <FontSizePicker size={size} onChanged={change} />}
      </ScreenContent>
    </Screen>
  );
}
