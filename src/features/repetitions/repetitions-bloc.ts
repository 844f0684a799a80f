import { Bloc } from '../../core/bloc';
import type { SettingsRepository } from '../../domain/repositories/settings-repository';
import type { PermissionsService } from '../../domain/services/permissions-service';
import { readReminderSwitches, switchReminders } from '../../domain/services/reminder-switches';
import {
  RepetitionsEvent,
  RepetitionsSetIsRepetitionsAlarmNotifyValuesEvent,
  RepetitionsSetIsRepetitionsNotifyValuesEvent,
  RepetitionsSetIsRepetitionsValuesEvent,
} from './repetitions-event';
import { RepetitionsInitial, RepetitionsLoadedState, type RepetitionsState } from './repetitions-state';

/** Spaced repetition, study reminders and precise reminders; every change ends with a fresh load. */
export class RepetitionsBloc extends Bloc<RepetitionsEvent, RepetitionsState> {
  constructor(
    private readonly settings: SettingsRepository,
    private readonly permissions: PermissionsService,
  ) {
    super(new RepetitionsInitial());
    this.on(RepetitionsSetIsRepetitionsValuesEvent, async (event) => {
      await this.settings.setIsRepetitions(event.value);
      // Reminders tell when cards fall due, which means nothing without spaced repetition.
      if (!event.value) await this.settings.setIsRepetitionsNotify(false);
      await this._load();
    });
    this.on(RepetitionsSetIsRepetitionsNotifyValuesEvent, async (event) => {
      await switchReminders(this.settings, this.permissions, event.value, event.prompt);
      await this._load();
    });
    this.on(RepetitionsSetIsRepetitionsAlarmNotifyValuesEvent, async () => {
      await this.permissions.requestAlarmPermission();
      await this._load();
    });
    // The permission queries answer false instead of failing, so the first load cannot fail.
    void this._load();
  }

  private async _load(): Promise<void> {
    const isRepetitions = this.settings.isRepetitions;
    const switches = await readReminderSwitches(this.settings, this.permissions);
    this.emit(
      new RepetitionsLoadedState(
        isRepetitions,
        switches.isRepetitionsNotify,
        switches.needScheduleAlarm,
        switches.isScheduleAlarmGranted,
      ),
    );
  }
}
