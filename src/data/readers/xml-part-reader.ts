import { SAXParser, type QualifiedTag } from 'sax';
import { ImportReaderError } from './reader';

/** An element as the readers of a workbook's parts see it: by its local name, whatever its prefix. */
export interface XmlElement {
  readonly name: string;
  /** The value of the attribute of that local name (`id` finds `r:id`), if the element has one. */
  attribute(localName: string): string | undefined;
}

export interface XmlPartHandlers {
  open?(element: XmlElement): void;
  close?(name: string): void;
  /** Character data and CDATA sections alike, in pieces as they arrive. */
  text?(text: string): void;
}

/**
 * Parts can be tens of megabytes once unpacked; handing the parser slices of the bytes keeps the decoded text
 * small, and the parser does far better with many small writes than with one huge one.
 */
const sliceBytes = 64 * 1024;

/**
 * Reads one XML part of a workbook, streaming its elements and text to the handlers. Writers differ in the
 * prefixes they give the same namespace (`<x:sheetData>` beside `<sheetData>`), so only local names count.
 */
export function readXmlPart(bytes: Uint8Array, handlers: XmlPartHandlers): void {
  const parser = new SAXParser(true, { xmlns: true, position: false });
  parser.onopentag = (tag) => handlers.open?.(elementOf(tag));
  parser.onclosetag = () => handlers.close?.(parser.tag?.local ?? '');
  if (handlers.text) {
    const text = handlers.text;
    parser.ontext = text;
    parser.oncdata = text;
  }
  try {
    for (let start = 0; start < bytes.length; start += sliceBytes) {
      parser.write(bytes.subarray(start, start + sliceBytes));
    }
    parser.close();
  } catch (error) {
    if (error instanceof ImportReaderError) throw error;
    throw new ImportReaderError('A part of the workbook is not well-formed XML.', { cause: error });
  }
}

function elementOf(tag: QualifiedTag): XmlElement {
  return {
    name: tag.local,
    attribute(localName) {
      for (const attribute of Object.values(tag.attributes)) {
        if (attribute.local === localName) return attribute.value;
      }
      return undefined;
    },
  };
}
