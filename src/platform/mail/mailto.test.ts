import { describe, expect, it } from 'vitest';
import { mailtoUrl } from './mailto';

describe('mailtoUrl', () => {
  it('encodes subject and body, with CRLF line breaks', () => {
    const url = mailtoUrl({ subject: 'Lorvane', recipients: ['support@lorvane.app'], body: '\n\nä & b?=c' });
    expect(url).toBe('mailto:support@lorvane.app?subject=Lorvane&body=%0D%0A%0D%0A%C3%A4%20%26%20b%3F%3Dc');
    const parsed = new URL(url);
    expect(parsed.searchParams.get('body')).toBe('\r\n\r\nä & b?=c');
  });
});
