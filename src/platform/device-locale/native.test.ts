import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeDeviceLocale } from './native';

const { app, device } = await vi.hoisted(async () => {
  const { FakeAppPlugin } = await import('../../test-support/fake-app-plugin');
  return { app: new FakeAppPlugin(), device: { getLanguageTag: async () => ({ value: '' }) } };
});
vi.mock('@capacitor/app', () => ({ App: app }));
vi.mock('@capacitor/device', () => ({ Device: device }));

beforeEach(() => app.reset());

describe('NativeDeviceLocale', () => {
  it.each([
    ['de-AT', 'de-AT'],
    ['', undefined],
  ])('reads the language tag %j', async (value, expected) => {
    device.getLanguageTag = async () => ({ value });
    expect(await new NativeDeviceLocale().current()).toBe(expected);
  });

  it('looks again whenever the app comes back from the background', async () => {
    const listener = vi.fn();
    const stop = new NativeDeviceLocale().onChange(listener);
    await app.emit('resume');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    await vi.waitFor(() => expect(app.count('resume')).toBe(0));
  });
});
