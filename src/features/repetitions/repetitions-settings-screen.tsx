/*
 * Shows up to three switches, for spaced repetition, its reminders and precise reminders, each row
 * depending on the one above. The values exist twice: the bloc's state decides whether the rows
 * are rendered at all, and the local `shown` feeds them. A tap changes `shown` first and then adds
 * an event; a new loaded state replaces `shown` whole, so the bloc has the last word.
 */
import { useEffect, useState } from 'react';
import { useBloc, useProvidedBloc } from '../../core/bloc-react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { RepetitionSettingsSwitchView } from '../../ui/components/repetition-settings-switch-view';
import { notificationsProhibitedPrompt } from '../../ui/popups/notifications-prohibited-prompt';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import { RepetitionsBloc } from './repetitions-bloc';
import {
  RepetitionsSetIsRepetitionsAlarmNotifyValuesEvent,
  RepetitionsSetIsRepetitionsNotifyValuesEvent,
  RepetitionsSetIsRepetitionsValuesEvent,
} from './repetitions-event';
import { RepetitionsLoadedState } from './repetitions-state';
import './repetitions-settings.css';

/**
 * The four flags without the compile-time tag, so that a plain object can hold them.
 */
type Shown = Omit<RepetitionsLoadedState, 'family'>;

/**
 * Used until the first loaded state has been copied. The effect runs after the render that brings
 * that state, so in that one render the first row stands alone, switched off.
 */
const allOff: Shown = {
  isRepetitions: false,
  isRepetitionsNotify: false,
  needScheduleAlarm: false,
  isScheduleAlarmGranted: false,
};

/** Spaced repetition, study reminders and precise reminders. */
export function RepetitionsSettingsScreen() {
  const s = useLocalizations();
  const bloc = useProvidedBloc(RepetitionsBloc);
  const state = useBloc(bloc);
  // A switch moves at once, so the rows below it appear or go before the holder has answered.
  const [shown, setShown] = useState<Shown>(allOff);
  // Runs when the state object changes, not when its values differ: a new object with equal flags
  // still resets a switch that was flipped ahead.
  useEffect(() => {
    if (state instanceof RepetitionsLoadedState) setShown({ ...state });
  }, [state]);

  return (
    <Screen>
      <TopBar back title={s.repetitionsSettingsTitle} />
      <ScreenContent>
        {state instanceof RepetitionsLoadedState && (
          <div className="repetitions-settings">
            <RepetitionSettingsSwitchView
              title={s.repetitionsSpacedRepetition}
              explanation={s.repetitionsSpacedRepetitionInfo}
              value={shown.isRepetitions}
              onChanged={(value) => {
                // Built from `current`, so two quick taps on different rows both survive.
                setShown((current) => ({ ...current, isRepetitions: value }));
                void bloc.add(new RepetitionsSetIsRepetitionsValuesEvent(value));
              }}
            />
            {shown.isRepetitions && (
              <RepetitionSettingsSwitchView
                title={s.repetitionsNotifications}
                explanation={s.repetitionsNotificationsInfo}
                value={shown.isRepetitionsNotify}
                onChanged={(value) => {
                  setShown((current) => ({ ...current, isRepetitionsNotify: value }));
                  void bloc.add(
                    new RepetitionsSetIsRepetitionsNotifyValuesEvent(notificationsProhibitedPrompt(s), value),
                  );
                }}
              />
            )}
            {shown.isRepetitions && shown.isRepetitionsNotify && shown.needScheduleAlarm && (
              <RepetitionSettingsSwitchView
                title={s.repetitionsAlarmNotifications}
                explanation={`${s.repetitionsAlarmNotificationsInfo}\n${s.repetitionsAlarmNotificationsInfoAddition}`}
                value={shown.isScheduleAlarmGranted}
                onChanged={(value) => {
                  // A preview until the bloc reports what was granted. The event below carries no
                  // value, so the wanted position is known to this screen alone.
                  setShown((current) => ({ ...current, isScheduleAlarmGranted: value }));
                  void bloc.add(new RepetitionsSetIsRepetitionsAlarmNotifyValuesEvent());
                }}
              />
            )}
          </div>
        )}
      </ScreenContent>
    </Screen>
  );
}
