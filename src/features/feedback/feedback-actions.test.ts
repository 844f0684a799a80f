import { beforeAll, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { DeviceInfoServiceKey } from '../../domain/services/device-info-service';
import { lookupAppLocalizations } from '../../l10n/catalogue-lookup';
import { Lang } from '../../l10n/lang';
import { FakeMailComposer } from '../../platform/mail/fake';
import { MailComposerKey } from '../../platform/mail/index';
import { ShareServiceKey } from '../../platform/share/index';
import { DeviceInfoService } from './device-info-service';
import { Helper } from './feedback-actions';

const mail = new FakeMailComposer();
const shared: string[] = [];
let version = '1.0.0';

beforeAll(async () => {
  Lang.setContext(lookupAppLocalizations('de'));
  const device = new DeviceInfoService({
    device: async () => ({ sdkInt: 34, systemRelease: '14', manufacturer: 'Google', model: 'Pixel 8' }),
    packageInfo: async () => ({ version, buildNumber: '9' }),
  });
  await device.init();
  locator.registerSingleton(DeviceInfoServiceKey, device);
  locator.registerSingleton(MailComposerKey, mail);
  locator.registerSingleton(ShareServiceKey, {
    shareFile: async () => {},
    shareText: async (text) => (shared.push(text), 'shared' as const),
  });
});

describe('Helper', () => {
  it('sends the feedback mail to the support address, with the version installed at that moment', async () => {
    await Helper.sendDefaultMail();
    version = '1.1.0';
    await Helper.sendDefaultMail();
    expect(mail.composed.map(({ subject, recipients }) => ({ subject, recipients }))).toEqual([
      { subject: 'Lorvane', recipients: ['support@lorvane.app'] },
      { subject: 'Lorvane', recipients: ['support@lorvane.app'] },
    ]);
    expect(mail.composed[1].body).toBe(
      '\n\n\n\n\nBitte löschen Sie diese Informationen nicht\napp version: 1.1.0.9\nAndroid 14, Google Pixel 8',
    );
  });

  it('shares the store links in the current language', async () => {
    await Helper.shareAppLink();
    expect(shared).toEqual([
      'App herunterladen\n\n● für iOS https://apps.apple.com/app/lorvane/id0000000000\n\n' +
        '● für Android https://play.google.com/store/apps/details?id=app.lorvane.flashcards',
    ]);
  });
});
