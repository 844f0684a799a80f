import { Bloc } from '../../core/bloc';
import type { SettingsRepository } from '../../domain/repositories/settings-repository';
import type { PermissionsService } from '../../domain/services/permissions-service';
import { readReminderSwitches, switchReminders } from '../../domain/services/reminder-switches';
import {
  OnboardingBlockEvent,
  OnboardingBlockSetIsRepetitionsAlarmNotifyValuesEvent,
  OnboardingBlockSetIsRepetitionsNotifyValuesEvent,
} from './onboarding-block-event';
import {
  OnboardingBlockInitialState,
  OnboardingBlockLoadedState,
  type OnboardingBlockState,
} from './onboarding-block-state';

/** The reminder page of the onboarding: the same permission flow as the repetition settings. */
export class OnboardingBlock extends Bloc<OnboardingBlockEvent, OnboardingBlockState> {
  constructor(
    private readonly settings: SettingsRepository,
    private readonly permissions: PermissionsService,
  ) {
    super(new OnboardingBlockInitialState());
    this.on(OnboardingBlockSetIsRepetitionsNotifyValuesEvent, async (event) => {
      await switchReminders(this.settings, this.permissions, event.value, event.prompt);
      await this._load();
    });
    this.on(OnboardingBlockSetIsRepetitionsAlarmNotifyValuesEvent, async () => {
      await this.permissions.requestAlarmPermission();
      await this._load();
    });
    // The permission queries answer false instead of failing, so the first load cannot fail.
    void this._load();
  }

  private async _load(): Promise<void> {
    const switches = await readReminderSwitches(this.settings, this.permissions);
    this.emit(
      new OnboardingBlockLoadedState(
        switches.isRepetitionsNotify,
        switches.needScheduleAlarm,
        switches.isScheduleAlarmGranted,
      ),
    );
  }
}
