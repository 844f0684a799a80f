import { describe, expect, it, vi } from 'vitest';
import { NativeDeviceInfo } from './native';

const plugins = vi.hoisted(() => ({
  info: {} as Record<string, unknown>,
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => plugins.info } }));
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: async () => ({ name: 'Lorvane', id: 'app.lorvane.flashcards', version: '1.2.0', build: '42' }),
  },
}));

describe('NativeDeviceInfo', () => {
  it.each([
    [
      'Android',
      {
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '14',
        androidSDKVersion: 34,
        manufacturer: 'Google',
        model: 'Pixel 7',
      },
      { sdkInt: 34, systemRelease: '14', manufacturer: 'Google', model: 'Pixel 7' },
    ],
    // The SDK level is documented for Android only.
    [
      'elsewhere',
      { platform: 'ios', operatingSystem: 'ios', osVersion: '17.4', manufacturer: 'Apple', model: 'iPhone' },
      { sdkInt: 0, systemRelease: '17.4', manufacturer: 'Apple', model: 'iPhone' },
    ],
  ])('describes the device (%s)', async (_, info, expected) => {
    plugins.info = info;
    expect(await new NativeDeviceInfo().device()).toEqual(expected);
  });

  it('reads the version and build number of the installed package', async () => {
    expect(await new NativeDeviceInfo().packageInfo()).toEqual({ version: '1.2.0', buildNumber: '42' });
  });
});
