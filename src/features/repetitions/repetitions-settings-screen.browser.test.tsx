/*
 * Mounts the repetitions settings screen with its real toggles and checks which rows appear and
 * what they read. Before each test fresh stores and fake permissions go into shared variables, and
 * a test sets `sdkInt` and its stored settings before calling `show`. `show` mounts the screen,
 * waits for the first load and returns readers of the rows together with `turn`, which plays a
 * tap. A gate in front of the permission answer lets a test look at the screen between the tap and
 * the answer.
 */
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { Logger } from '../../core/logger';
import { FakePermissions } from '../../platform/permissions/fake';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { PermissionsServiceImpl } from '../reminders/permissions-service-impl';
import { RepetitionsBloc } from './repetitions-bloc';
import { RepetitionsSettingsScreen } from './repetitions-settings-screen';

// React's act() expects to be told that it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let repositories: TestRepositories;
let permissions: FakePermissions;
let sdkInt: number;
/** Holds the permission answer until the test lets it through, to see what shows meanwhile. */
let answerGate: Promise<void>;
let mounted: MountedScreen | undefined;
let host: HTMLElement;

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  // Registered once, yet each bloc works on the current test's stores: the closure reads the
  // shared variables when a bloc is made, not when the factory is registered.
  locator.registerFactory(RepetitionsBloc, () => {
    const device = {
      device: async () => ({ sdkInt, systemRelease: '', manufacturer: '', model: '' }),
      packageInfo: async () => ({ version: '1', buildNumber: '1' }),
    };
    const service = new PermissionsServiceImpl(permissions, device, new Logger());
    return new RepetitionsBloc(repositories.settings, service);
  });
});

beforeEach(async () => {
  repositories = await createTestRepositories();
  permissions = new FakePermissions();
  answerGate = Promise.resolve();
  // Bound before the method is replaced, so the wrapper reaches the fake's own method. Calling
  // `permissions.requestExactAlarms` from inside the wrapper would call the wrapper again without
  // end.
  const request = permissions.requestExactAlarms.bind(permissions);
  permissions.requestExactAlarms = async () => {
    await answerGate;
    return request();
  };
});

afterEach(() => {
  // A test may fail before it mounts anything, hence the optional call. Clearing `mounted`
  // afterwards keeps the next teardown from unmounting the same screen twice.
  act(() => mounted?.unmount());
  mounted = undefined;
});

async function show() {
  await act(async () => {
    mounted = renderScreen(<RepetitionsSettingsScreen />);
  });
  host = mounted!.host;
  await settle();
  // Queried anew on each call, because a tap adds and removes rows.
  const toggles = () => [...host.querySelectorAll('ion-toggle')];
  return {
    rows: () => toggles().map((toggle) => toggle.getAttribute('aria-label')),
    values: () => toggles().map((toggle) => toggle.checked),
    /** Turns the switch of the row as a tap does: it flips, then reports the change. */
    turn: (row: string) =>
      act(async () => {
        const toggle = toggles().find((t) => t.getAttribute('aria-label') === row)!;
        toggle.checked = !toggle.checked;
        toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
      }),
  };
}

/**
 * Gives promise callbacks 20 ms to run inside `act`, so the renders they cause are done before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('RepetitionsSettingsScreen', () => {
  it('shows the precise row on Android 12 and later while reminders are on, and what the system answers', async () => {
    // API level 31 is Android 12, the lowest on which the precise row is expected; the next test
    // takes 30, one below.
    sdkInt = 31;
    permissions.notifications = true;
    await repositories.settings.setIsRepetitionsNotify(true);
    const screen = await show();
    expect(screen.rows()).toEqual(['Spaced repetition', 'Notifications', 'Precise Notifications']);
    expect(screen.values()).toEqual([true, true, false]);
    expect(host.textContent).toContain('To turn it off, go to: phone settings');

    // The switch moves at once and then shows what the system page reported.
    let release!: () => void;
    answerGate = new Promise((resolve) => (release = resolve));
    permissions.exactAlarmsRequestAnswer = false;
    await screen.turn('Precise Notifications');
    // The third `true` is the screen's own flip, since the answer is still held at the gate. After
    // `release` the refusal turns it back to `false`.
    expect(screen.values()).toEqual([true, true, true]);
    release();
    await settle();
    expect(permissions.exactAlarmRequests).toBe(1);
    expect(screen.values()).toEqual([true, true, false]);

    // Reminders off takes the precise row away at once.
    await screen.turn('Notifications');
    expect(screen.rows()).toEqual(['Spaced repetition', 'Notifications']);
  });

  it('never shows the precise row below Android 12', async () => {
    sdkInt = 30;
    permissions.notifications = true;
    await repositories.settings.setIsRepetitionsNotify(true);
    const screen = await show();
    expect(screen.rows()).toEqual(['Spaced repetition', 'Notifications']);
  });

  it('turning spaced repetition off hides the reminder rows before the holder answers', async () => {
    sdkInt = 34;
    const screen = await show();
    await screen.turn('Spaced repetition');
    expect(screen.rows()).toEqual(['Spaced repetition']);
    await settle();
    // Read from the preferences themselves, which shows that the change was stored and not just
    // displayed.
    expect(repositories.preferences.values.get('repetitions')).toBe(false);
    expect(screen.values()).toEqual([false]);
  });
});
