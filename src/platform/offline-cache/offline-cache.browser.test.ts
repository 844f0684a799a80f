import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatformServices } from '../services';

describe('the offline cache', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the browser', false, [['./sw.js', { scope: './' }]]],
    ['the Android app, which carries its files', true, []],
  ])('in %s', (_where, native, registered) => {
    const register = vi
      .spyOn(navigator.serviceWorker, 'register')
      .mockResolvedValue({} as ServiceWorkerRegistration);
    createPlatformServices(native).offlineCache.install();
    expect(register.mock.calls).toEqual(registered);
  });
});
