import { buildSettings } from '../../core/build-settings';
// These actions also run from dialogs shown outside the React tree, where no service context reaches.
// eslint-disable-next-line no-restricted-imports
import { locator } from '../../core/locator';
import { LoggerKey } from '../../core/logger';
import { DeviceInfoServiceKey } from '../../domain/services/device-info-service';
import { Lang } from '../../l10n/lang';
import { MailComposerKey } from '../../platform/mail/index';
import { ShareServiceKey } from '../../platform/share/index';
import { StorePageOpenerKey } from '../../platform/url-opener/index';
import { appLinkText, makeMessageFooter } from './feedback-texts';

const mailSubject = 'Lorvane';
const supportRecipients = [buildSettings.supportEmail];

/** The feedback mail, sharing the application and its store page; reached from the menu and the rating prompt. */
export const Helper = {
  /** Opens the mail composer with the feedback mail to the support address. */
  async sendDefaultMail(): Promise<void> {
    const device = locator.get(DeviceInfoServiceKey);
    // The installed version is read each time: an update while the app runs must show in the next mail.
    const body = makeMessageFooter(Lang.S, await device.packageInfo(), device.deviceInfo);
    await locator.get(MailComposerKey).compose({ subject: mailSubject, recipients: supportRecipients, body });
  },

  /** Opens the share sheet with the store links as plain text; 'copied' where they went to the clipboard. */
  shareAppLink(): Promise<'shared' | 'copied'> {
    const text = appLinkText(Lang.S, {
      ios: buildSettings.iosStoreUrl,
      android: buildSettings.androidStoreUrl,
    });
    return locator.get(ShareServiceKey).shareText(text);
  },

  /** Opens the application's page in the store; a failure is logged and raised. */
  async requestReviewManually(): Promise<void> {
    try {
      await locator.get(StorePageOpenerKey).open(buildSettings.androidStoreUrl);
    } catch (error) {
      locator.get(LoggerKey).handle(error, undefined, 'The store page could not be opened');
      throw error;
    }
  },
};
