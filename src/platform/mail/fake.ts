import type { MailComposer, MailMessage } from './index';

/** Keeps every mail it is given, for tests. */
export class FakeMailComposer implements MailComposer {
  readonly composed: MailMessage[] = [];

  async compose(mail: MailMessage): Promise<void> {
    this.composed.push(mail);
  }
}
