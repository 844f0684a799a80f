import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildSettings } from '../../core/build-settings';
import { locator } from '../../core/locator';
import { DeviceInfoServiceKey } from '../../domain/services/device-info-service';
import type { SupportedLocale } from '../../l10n/catalogue-lookup';
import type { PackageDetails } from '../../models/package-details';
import { UrlOpenerKey } from '../../platform/url-opener/index';
import { eventually } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { byText } from '../../test-support/screen-queries';
import { AboutView } from './about-view';

// React's act() expects to be told that it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: MountedScreen | undefined;
let arrive: (details: PackageDetails) => void;
const opened: string[] = [];

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  locator.registerSingleton(DeviceInfoServiceKey, {
    init: async () => {},
    deviceInfo: '',
    packageInfo: () => new Promise<PackageDetails>((resolve) => (arrive = resolve)),
  });
  locator.registerSingleton(UrlOpenerKey, { open: async (url) => void opened.push(url) });
});

afterEach(() => {
  act(() => mounted?.unmount());
  opened.length = 0;
});

async function show(locale: SupportedLocale) {
  await act(async () => {
    mounted = renderScreen(<AboutView />, { locale });
  });
}

describe('AboutView', () => {
  it('shows "Unknown" until the package information arrives, then the version', async () => {
    await show('en');
    expect(byText('.about-view div', 'Version Unknown')).toBeDefined();
    await act(async () => arrive({ version: '2.3.1', buildNumber: '40' }));
    await eventually(() => expect(byText('.about-view div', 'Version 2.3.1')).toBeDefined());
  });

  it.each<[SupportedLocale, string, string]>([
    ['en', 'Privacy policy', buildSettings.privacyUrlEn],
    ['de', 'Datenschutzerklärung', buildSettings.privacyUrlEn],
    ['fi', 'Tietosuojakäytäntö', buildSettings.privacyUrlEn],
    ['ru', 'Политика конфиденциальности', buildSettings.privacyUrlRu],
    ['uk', 'Політика конфіденційності', buildSettings.privacyUrlUk],
  ])('in %s the privacy link opens its own page', async (locale, label, url) => {
    await show(locale);
    byText('.about-view button', label)!.click();
    expect(opened).toEqual([url]);
  });
});
