import { buildSettings } from '../../../../core/build-settings';
import { locator } from '../../../../core/locator';
import { UrlOpenerKey } from '../../../../platform/url-opener/index';

/** "Write to email" on the unforeseen-error page: a mail to the support address. */
export function sendFeedbackMail(): Promise<void> {
  return locator.get(UrlOpenerKey).open(`mailto:${buildSettings.supportEmail}`);
}
