import { followLink } from '../follow-link';
import type { MailComposer, MailMessage } from './index';
import { mailtoUrl } from './mailto';

/** A mailto: link: the browser passes it to the mail program, Android to the mail applications. */
export class MailtoComposer implements MailComposer {
  async compose(mail: MailMessage): Promise<void> {
    followLink(mailtoUrl(mail));
  }
}
