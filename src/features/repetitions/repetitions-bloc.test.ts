import { describe, expect, it } from 'vitest';
import { Logger } from '../../core/logger';
import { FakePermissions } from '../../platform/permissions/fake';
import { createTestRepositories } from '../../test-support/test-repositories';
import { OnboardingBlock } from '../onboarding/onboarding-block';
import {
  OnboardingBlockSetIsRepetitionsAlarmNotifyValuesEvent,
  OnboardingBlockSetIsRepetitionsNotifyValuesEvent,
} from '../onboarding/onboarding-block-event';
import { OnboardingBlockLoadedState } from '../onboarding/onboarding-block-state';
import { PermissionsServiceImpl } from '../reminders/permissions-service-impl';
import { RepetitionsBloc } from './repetitions-bloc';
import {
  RepetitionsSetIsRepetitionsAlarmNotifyValuesEvent,
  RepetitionsSetIsRepetitionsNotifyValuesEvent,
  RepetitionsSetIsRepetitionsValuesEvent,
} from './repetitions-event';
import { RepetitionsLoadedState } from './repetitions-state';

async function world(sdkInt = 34) {
  const repositories = await createTestRepositories();
  const permissions = new FakePermissions();
  const device = {
    device: async () => ({ sdkInt, systemRelease: '', manufacturer: '', model: '' }),
    packageInfo: async () => ({ version: '1', buildNumber: '1' }),
  };
  const service = new PermissionsServiceImpl(permissions, device, new Logger());
  const prompts: Array<() => void> = [];
  const prompt = (openSettings: () => void) => prompts.push(openSettings);
  return { ...repositories, permissions, service, prompts, prompt };
}

/** The first state the holder emits from now on. */
function nextState<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): Promise<S> {
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe((state) => {
      unsubscribe();
      resolve(state);
    });
  });
}

async function repetitionsBloc(w: Awaited<ReturnType<typeof world>>) {
  const bloc = new RepetitionsBloc(w.settings, w.service);
  if (!(bloc.state instanceof RepetitionsLoadedState)) await nextState(bloc);
  return bloc;
}

function shown(bloc: RepetitionsBloc) {
  const state = bloc.state;
  if (!(state instanceof RepetitionsLoadedState)) throw new Error('not loaded');
  return { ...state };
}

describe('RepetitionsBloc', () => {
  it('loads the defaults: spaced repetition on, reminders off', async () => {
    const w = await world();
    const bloc = await repetitionsBloc(w);
    expect(shown(bloc)).toEqual({
      isRepetitions: true,
      isRepetitionsNotify: false,
      needScheduleAlarm: true,
      isScheduleAlarmGranted: false,
    });
  });

  it('shows reminders off while the system forbids notifications, without changing what is stored', async () => {
    const w = await world();
    await w.settings.setIsRepetitionsNotify(true);
    const bloc = await repetitionsBloc(w);
    expect(shown(bloc).isRepetitionsNotify).toBe(false);
    expect(w.preferences.values.get('repetitionsNotify')).toBe(true);
  });

  it('turning spaced repetition off also stores reminders off; on again, reminders stay off', async () => {
    const w = await world();
    w.permissions.notifications = true;
    await w.settings.setIsRepetitionsNotify(true);
    const bloc = await repetitionsBloc(w);
    expect(shown(bloc).isRepetitionsNotify).toBe(true);

    await bloc.add(new RepetitionsSetIsRepetitionsValuesEvent(false));
    expect(w.preferences.values.get('repetitions')).toBe(false);
    expect(w.preferences.values.get('repetitionsNotify')).toBe(false);
    expect(shown(bloc)).toMatchObject({ isRepetitions: false, isRepetitionsNotify: false });

    await bloc.add(new RepetitionsSetIsRepetitionsValuesEvent(true));
    expect(shown(bloc)).toMatchObject({ isRepetitions: true, isRepetitionsNotify: false });
  });

  describe('switching reminders on asks for the permission', () => {
    const cases = [
      { name: 'granted', answer: true, forbidden: false, stored: true, dialog: false },
      {
        name: 'refused, and the system forbids them',
        answer: false,
        forbidden: true,
        stored: false,
        dialog: true,
      },
      {
        name: 'no answer, and the system forbids them',
        answer: undefined,
        forbidden: true,
        stored: false,
        dialog: true,
      },
      // The request said no, yet the system allows them: reminders stay off, but there is nothing to fix there.
      {
        name: 'refused, though the system allows them',
        answer: false,
        forbidden: false,
        stored: false,
        dialog: false,
      },
    ];
    it.each(cases)('$name', async ({ answer, forbidden, stored, dialog }) => {
      const w = await world();
      w.permissions.notificationsRequestAnswer = answer;
      w.permissions.notifications = !forbidden && answer !== true ? true : false;
      const bloc = await repetitionsBloc(w);
      await bloc.add(new RepetitionsSetIsRepetitionsNotifyValuesEvent(w.prompt, true));
      expect(w.permissions.notificationRequests).toBe(1);
      expect(w.preferences.values.get('repetitionsNotify')).toBe(stored);
      expect(w.prompts).toHaveLength(dialog ? 1 : 0);
      expect(shown(bloc).isRepetitionsNotify).toBe(stored);
    });
  });

  it('the dialog opens the system page of the notifications only when confirmed', async () => {
    const w = await world();
    const bloc = await repetitionsBloc(w);
    await bloc.add(new RepetitionsSetIsRepetitionsNotifyValuesEvent(w.prompt, true));
    expect(w.permissions.settingsOpened).toBe(0);
    w.prompts[0]!();
    expect(w.permissions.settingsOpened).toBe(1);
  });

  it('switching reminders off asks nothing', async () => {
    const w = await world();
    w.permissions.notifications = true;
    await w.settings.setIsRepetitionsNotify(true);
    const bloc = await repetitionsBloc(w);
    await bloc.add(new RepetitionsSetIsRepetitionsNotifyValuesEvent(w.prompt, false));
    expect(w.permissions.notificationRequests).toBe(0);
    expect(w.preferences.values.get('repetitionsNotify')).toBe(false);
  });

  it.each([true, false])(
    'precise reminders show what the system page answered (%s) and store nothing',
    async (answer) => {
      const w = await world();
      w.permissions.exactAlarms = !answer;
      w.permissions.exactAlarmsRequestAnswer = answer;
      const bloc = await repetitionsBloc(w);
      const before = new Map(w.preferences.values);
      await bloc.add(new RepetitionsSetIsRepetitionsAlarmNotifyValuesEvent());
      expect(w.permissions.exactAlarmRequests).toBe(1);
      expect(shown(bloc).isScheduleAlarmGranted).toBe(answer);
      expect(w.preferences.values).toEqual(before);
    },
  );

  it('below Android 12 precise reminders are not needed', async () => {
    const w = await world(30);
    const bloc = await repetitionsBloc(w);
    expect(shown(bloc).needScheduleAlarm).toBe(false);
  });
});

describe('OnboardingBlock', () => {
  async function onboarding(w: Awaited<ReturnType<typeof world>>) {
    const bloc = new OnboardingBlock(w.settings, w.service);
    if (!(bloc.state instanceof OnboardingBlockLoadedState)) await nextState(bloc);
    return bloc;
  }
  const loaded = (bloc: OnboardingBlock) => ({ ...(bloc.state as OnboardingBlockLoadedState) });

  it('runs the same permission flow as the settings screen and never touches spaced repetition', async () => {
    const w = await world();
    const bloc = await onboarding(w);
    expect(loaded(bloc)).toEqual({
      isRepetitionsNotify: false,
      needScheduleAlarm: true,
      isScheduleAlarmGranted: false,
    });

    await bloc.add(new OnboardingBlockSetIsRepetitionsNotifyValuesEvent(w.prompt, true));
    expect(w.prompts).toHaveLength(1);
    expect(loaded(bloc).isRepetitionsNotify).toBe(false);

    w.permissions.notificationsRequestAnswer = true;
    await bloc.add(new OnboardingBlockSetIsRepetitionsNotifyValuesEvent(w.prompt, true));
    expect(loaded(bloc).isRepetitionsNotify).toBe(true);
    expect(w.preferences.values.get('repetitionsNotify')).toBe(true);

    w.permissions.exactAlarmsRequestAnswer = true;
    await bloc.add(new OnboardingBlockSetIsRepetitionsAlarmNotifyValuesEvent());
    expect(loaded(bloc).isScheduleAlarmGranted).toBe(true);
    expect(w.preferences.values.has('repetitions')).toBe(false);
  });
});
