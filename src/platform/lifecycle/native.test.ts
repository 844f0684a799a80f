import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './index';
import { NativeLifecycle } from './native';

const app = await vi.hoisted(async () => {
  const { FakeAppPlugin } = await import('../../test-support/fake-app-plugin');
  return new FakeAppPlugin();
});
vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => app.reset());

describe('NativeLifecycle', () => {
  it('turns the active flag into the states the shell expects, until unsubscribed', async () => {
    const states: AppLifecycleState[] = [];
    const stop = new NativeLifecycle().onChange((state) => states.push(state));
    await app.emit('appStateChange', { isActive: false });
    await app.emit('appStateChange', { isActive: true });
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'resumed']);

    stop();
    await vi.waitFor(() => expect(app.count('appStateChange')).toBe(0));
  });
});
