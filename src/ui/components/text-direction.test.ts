import { describe, expect, it } from 'vitest';
import { getTextDirection, isRtl } from './text-direction';

describe('text direction', () => {
  it.each([
    ['', false, 'ltr'],
    ['שלום world', true, 'rtl'],
    ['hello مرحبا', false, 'ltr'],
    ['مرحبا', true, 'rtl'],
    ['ܫܠܡܐ', true, 'rtl'],
    ['ⴰⵣⵓⵍ', true, 'rtl'],
    ['\u{1E800}\u{1E801}', true, 'rtl'],
    ['\u{1E900}', false, 'ltr'],
    ['Привет', false, 'ltr'],
    [' שלום', false, 'ltr'],
  ] as const)('%j: rtl %s, direction %s', (text, rtl, direction) => {
    expect(isRtl(text)).toBe(rtl);
    expect(getTextDirection(text)).toBe(direction);
  });
});
