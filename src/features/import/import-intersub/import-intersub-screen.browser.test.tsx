import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator';
import { Logger } from '../../../core/logger';
import { LoggerKey } from '../../../core/logger';
import { AppTheme } from '../../../core/theme/app-theme';
import { applyTheme } from '../../../core/theme/theme-style';
import { IntersubSettings } from '../../../data/repositories/intersub-settings';
import { IntersubException } from '../../../domain/intersub/intersub-exception';
import type { AbstractIntersubRepository } from '../../../domain/repositories/abstract-intersub-repository';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { Lang } from '../../../l10n/lang';
import type { LoockupCard } from '../../../models/loockup-card';
import { QrScannerKey } from '../../../platform/qr-scanner/index';
import type { QrScanner } from '../../../platform/qr-scanner/index';
import { FakeSecureStore } from '../../../platform/secure-store/fake';
import { UrlOpenerKey } from '../../../platform/url-opener/index';
import { eventually, shown } from '../../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../../test-support/render-screen';
import { byText } from '../../../test-support/screen-queries';
import type { TabStackHandle } from '../../main/views/tab-stack';
import { ImportIntersubBloc } from './import-intersub-bloc';
import { ImportIntersubScreen } from './import-intersub-screen';

let mounted: MountedScreen;
let nav: TabStackHandle | null = null;
const opened: string[] = [];
const signIns: string[] = [];
let answer: () => Promise<LoockupCard[]> = async () => [];

const camera = {
  granted: false,
  grantOnRequest: false,
  requests: 0,
  settingsOpened: 0,
  starts: 0,
  stops: 0,
  report: (_text: string) => {},
};
const scanner: QrScanner = {
  hasCameraPermission: async () => camera.granted,
  requestCameraPermission: async () => (camera.requests++, camera.grantOnRequest),
  openAppSettings: async () => void camera.settingsOpened++,
  start: async (_video, onCode) => {
    camera.starts++;
    camera.report = onCode;
    return { stop: () => void camera.stops++ };
  },
};
const repository: AbstractIntersubRepository = {
  auth: async (userToken) => (signIns.push(userToken), { authToken: 'access' }),
  resetAuthToken: async () => ({ authToken: 'access' }),
  lookupCards: () => answer(),
};

const dialog = () => document.querySelector('ion-alert:not(.overlay-hidden)');
const scanButton = () => byText('.lv-intersub-main-button', 'Scan the QR code');

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  applyTheme(AppTheme.forBrightness('light'));
  Lang.setContext(new AppLocalizationsEn());
  const logger = new Logger();
  const settings = new IntersubSettings(new FakeSecureStore(), logger);
  await settings.init();
  locator.registerSingleton(LoggerKey, logger);
  locator.registerSingleton(QrScannerKey, scanner);
  locator.registerSingleton(UrlOpenerKey, { open: async (url: string) => void opened.push(url) });
  locator.registerLazySingleton(
    ImportIntersubBloc,
    () => new ImportIntersubBloc(settings, repository, logger),
  );

  mounted = renderScreen(<ImportIntersubScreen collection={undefined} onImported={() => undefined} />, {
    inTab: true,
    navRef: (element) => (nav = element),
  });
});

afterAll(() => mounted.unmount());

describe('ImportIntersubScreen', () => {
  it('opens the explanation links through the URL opener', async () => {
    const link = await shown(() => byText('.lv-intersub-about a', 'InterSub'));
    link.click();
    expect(opened).toEqual([link.getAttribute('href')]);
    expect(new URL(opened[0]).searchParams.get('discountCoupon')).not.toBeNull();
  });

  it('camera refused at the request: the dialog leads to the settings, and the scanner stays closed', async () => {
    (await shown(scanButton)).click();
    await shown(dialog);
    expect(camera.requests).toBe(1);
    expect(dialog()!.textContent).toContain('To scan a QR code, allow camera access in the phone settings');
    expect(dialog()!.shadowRoot?.textContent ?? dialog()!.textContent).toContain('No camera access');
    const settingsButton = await shown(() =>
      [...dialog()!.querySelectorAll('button')].find((b) => b.textContent?.includes('Go to settings')),
    );
    settingsButton.click();
    await eventually(() => expect(camera.settingsOpened).toBe(1));
    expect(camera.starts).toBe(0);
    expect(nav!.depth()).toBe(1);
  });

  it('with the camera granted, the first code read signs in, even an empty one; later codes are ignored', async () => {
    await eventually(() => expect(dialog()).toBeNull());
    camera.grantOnRequest = true;
    answer = async () => {
      throw new IntersubException(401);
    };
    scanButton()!.click();
    await shown(() => byText('.lv-top-bar-title', 'QR Code'));
    await eventually(() => expect(camera.starts).toBe(1));
    expect(document.querySelectorAll('.lv-qr-scanner-marks path')).toHaveLength(4);
    camera.report('');
    camera.report('second');
    await shown(() => byText('div', 'Please, reload a profile InterSub page and scan the QR code'));
    expect(signIns).toEqual(['']);
    expect(camera.stops).toBe(1);
    expect(nav!.depth()).toBe(1);
  });

  it('the error page returns to the scan view; words arrive grouped with their counts', async () => {
    byText('.lv-intersub-main-button', 'Scan the QR code')!.click();
    await shown(() => byText('.lv-intersub-about a', 'InterSub'));
    answer = async () => [
      { videoTitle: 'Film A', front: 'cat', back: 'Katze' },
      { videoTitle: 'Film B', front: 'dog', back: 'Hund' },
      { videoTitle: 'Film A', front: 'cow', back: 'Kuh' },
    ];
    camera.granted = true;
    scanButton()!.click();
    await eventually(() => expect(camera.starts).toBe(2));
    camera.report('qr-2');
    const groups = await shown(() => {
      const found = [...document.querySelectorAll('.lv-intersub-group')];
      return found.length === 2 ? found : undefined;
    });
    expect(groups.map((g) => g.textContent)).toEqual(['Film ACards: 2', 'Film BCards: 1']);
  });
});
