import type { MailComposer, MailMessage } from './index';
import { mailtoUrl } from './mailto';

/**
 * Follows a mailto: link. In a browser the system's mail program takes it; in the Android web view
 * Capacitor hands every address it does not serve itself to the system as a view intent, which the
 * mail applications answer.
 */
export class MailtoComposer implements MailComposer {
  async compose(mail: MailMessage): Promise<void> {
    const link = document.createElement('a');
    link.href = mailtoUrl(mail);
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
  }
}
