import type { MailMessage } from './index';

/** The mail as a mailto: address; line breaks become CRLF, as mail addresses require. */
export function mailtoUrl(mail: MailMessage): string {
  const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
  // "@" stays readable: some mail programs do not decode it in the address part.
  const to = mail.recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?subject=${encode(mail.subject)}&body=${encode(mail.body)}`;
}
