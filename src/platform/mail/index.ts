import { ServiceKey } from '../../core/service-key';
/** A prepared plain-text e-mail. */
export interface MailMessage {
  subject: string;
  recipients: readonly string[];
  body: string;
}

/** The system's mail composer. */
export interface MailComposer {
  /** Hands the mail to the mail application; the user edits and sends it there. */
  compose(mail: MailMessage): Promise<void>;
}

export const MailComposerKey = new ServiceKey<MailComposer>('MailComposer');
