import { unescapedText } from './xlsx-cell-text';
import { readXmlPart } from './xml-part-reader';

/**
 * Collects the plain characters of one string item (a shared `<si>` or a cell's inline `<is>`): the text of
 * its runs, not the phonetic guides (`<rPh>`) that East Asian writers add beside them.
 */
export class StringItemText {
  private parts: string[] = [];
  private inText = false;
  private phoneticDepth = 0;

  open(name: string): void {
    if (name === 'rPh') this.phoneticDepth++;
    else if (name === 't' && this.phoneticDepth === 0) this.inText = true;
  }

  close(name: string): void {
    if (name === 'rPh') this.phoneticDepth--;
    else if (name === 't') this.inText = false;
  }

  text(text: string): void {
    if (this.inText) this.parts.push(text);
  }

  /** The item's text, and a fresh start for the next item. */
  take(): string {
    const text = unescapedText(this.parts.join(''));
    this.parts = [];
    return text;
  }
}

/** The workbook's shared strings in their order, which is what a cell of type s counts by. */
export function readSharedStrings(bytes: Uint8Array | undefined): readonly string[] {
  if (bytes === undefined) return [];
  const strings: string[] = [];
  const item = new StringItemText();
  readXmlPart(bytes, {
    open: (element) => item.open(element.name),
    close: (name) => {
      if (name === 'si') strings.push(item.take());
      else item.close(name);
    },
    text: (text) => item.text(text),
  });
  return strings;
}
