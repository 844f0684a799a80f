import { describe, expect, it } from 'vitest';
import type { DeviceDetails } from '../../platform/device-info/index';
import { DeviceInfoService } from './device-info-service';

describe('DeviceInfoService', () => {
  it.each<[string, DeviceDetails, string]>([
    [
      'Android',
      { sdkInt: 34, systemRelease: '14', manufacturer: 'Google', model: 'Pixel 8' },
      'Android 14, Google Pixel 8',
    ],
    [
      'a browser',
      { sdkInt: 0, systemRelease: '', manufacturer: '', model: 'Mozilla/5.0 (X11; Linux x86_64)' },
      'Browser: Mozilla/5.0 (X11; Linux x86_64)',
    ],
  ])('describes %s', async (_name, device, expected) => {
    const service = new DeviceInfoService({
      device: async () => device,
      packageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
    });
    expect(service.deviceInfo).toBe('');
    await service.init();
    expect(service.deviceInfo).toBe(expected);
  });
});
