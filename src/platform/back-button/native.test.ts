import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeBackButton } from './native';

const app = await vi.hoisted(async () => {
  const { FakeAppPlugin } = await import('../../test-support/fake-app-plugin');
  return new FakeAppPlugin();
});
vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => app.reset());

describe('NativeBackButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('leaves the app only when the handler says so (%s)', async (mayLeave, exits) => {
    const stop = new NativeBackButton().onBack(async () => mayLeave);
    await app.emit('backButton', { canGoBack: false });
    expect(app.exits).toBe(exits);
    stop();
    await vi.waitFor(() => expect(app.count('backButton')).toBe(0));
  });
});
