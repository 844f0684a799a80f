export type TextDirection = 'ltr' | 'rtl';

/** Code point ranges of the right-to-left scripts the entries recognise. */
const rtlRanges: ReadonlyArray<readonly [number, number]> = [
  [0x0600, 0x06ff], // Arabic
  [0x0590, 0x05ff], // Hebrew
  [0x0750, 0x077f], // Arabic Supplement
  [0x08a0, 0x08ff], // Arabic Extended-A
  [0x0700, 0x074f], // Syriac
  [0x2d30, 0x2d7f], // Tifinagh
  [0x1e800, 0x1e8ff], // Mende Kikakui
];

/** True when the text's first character (a whole code point, not a surrogate half) is right-to-left. */
export function isRtl(text: string): boolean {
  const first = text.codePointAt(0);
  return first !== undefined && rtlRanges.some(([low, high]) => first >= low && first <= high);
}

/** The writing direction of an entry: decided by its first character only; empty text is left-to-right. */
export function getTextDirection(text: string): TextDirection {
  return text !== '' && isRtl(text) ? 'rtl' : 'ltr';
}
