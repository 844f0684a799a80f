import { useBloc, useProvidedBloc } from '../../core/bloc-react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { RepetitionSettingsSwitchView } from '../../ui/components/repetition-settings-switch-view';
import { PrimaryTextView } from '../../ui/components/text-views';
import { notificationsProhibitedPrompt } from '../../ui/popups/notifications-prohibited-prompt';
import { OnboardingBlock } from './onboarding-block';
import {
  OnboardingBlockSetIsRepetitionsAlarmNotifyValuesEvent,
  OnboardingBlockSetIsRepetitionsNotifyValuesEvent,
} from './onboarding-block-event';
import { OnboardingBlockLoadedState } from './onboarding-block-state';

/** The reminder page: the switches show only what the holder has loaded, so they move after the reload. */
export function OnboardingNotificationsView() {
  const s = useLocalizations();
  const bloc = useProvidedBloc(OnboardingBlock);
  const state = useBloc(bloc);
  if (!(state instanceof OnboardingBlockLoadedState)) return <div className="onboarding-page" />;
  return (
    <div className="onboarding-page onboarding-notifications">
      <PrimaryTextView text={s.onboardingNotificationsMessage} align="center" />
      <div className="onboarding-notifications-switches">
        <RepetitionSettingsSwitchView
          title={s.repetitionsNotifications}
          explanation={s.onboardingNotificationsInfo}
          value={state.isRepetitionsNotify}
          onChanged={(value) =>
            void bloc.add(
              new OnboardingBlockSetIsRepetitionsNotifyValuesEvent(notificationsProhibitedPrompt(s), value),
            )
          }
        />
        {state.isRepetitionsNotify && state.needScheduleAlarm && (
          <RepetitionSettingsSwitchView
            title={s.repetitionsAlarmNotifications}
            explanation={`${s.repetitionsAlarmNotificationsInfo}\n${s.repetitionsAlarmNotificationsInfoAddition}`}
            value={state.isScheduleAlarmGranted}
            onChanged={() => void bloc.add(new OnboardingBlockSetIsRepetitionsAlarmNotifyValuesEvent())}
          />
        )}
      </div>
    </div>
  );
}
