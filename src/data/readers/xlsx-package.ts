import { unzipSync } from 'fflate';
import { ImportReaderError } from './reader';
import { readXmlPart } from './xml-part-reader';

/** What the parts of a workbook may add up to once unpacked; the sheet of 20,000 cards needs a few MB. */
const maxUnpackedBytes = 256 * 1024 * 1024;

/** A relationship of a part to another part inside the package; links to the outside are left out. */
export interface PartRelationship {
  readonly id: string;
  /** The last segment of the type, the same in the transitional and the strict namespaces ("worksheet"). */
  readonly kind: string;
  /** The full name of the part it points to, as found in the package. */
  readonly part: string;
}

/**
 * The zip archive of a workbook, its parts found by name the way the package format names them: case does
 * not count, some writers put backslashes in the names, and relationship targets may be absolute or
 * percent-encoded.
 */
export class XlsxPackage {
  private constructor(
    private readonly bytes: Uint8Array,
    /** Each part's normalised name to its name in the archive. */
    private readonly entries: ReadonlyMap<string, string>,
  ) {}

  /**
   * The archive's directory tells, before anything is unpacked, whether it is a zip at all and whether it would
   * unpack to more than any workbook of cards needs.
   */
  static open(bytes: Uint8Array): XlsxPackage {
    const entries = new Map<string, string>();
    let unpacked = 0;
    try {
      unzipSync(bytes, {
        filter: (entry) => {
          if (!entry.name.endsWith('/')) entries.set(normalisedPartName(entry.name), entry.name);
          unpacked += entry.originalSize;
          return false;
        },
      });
    } catch (error) {
      throw new ImportReaderError('The file is not a zip archive.', { cause: error });
    }
    if (unpacked > maxUnpackedBytes) throw new ImportReaderError('The workbook is too large to import.');
    return new XlsxPackage(bytes, entries);
  }

  has(part: string): boolean {
    return this.entries.has(normalisedPartName(part));
  }

  /** The part's bytes, or undefined when the package has no such part. */
  read(part: string): Uint8Array | undefined {
    const name = this.entries.get(normalisedPartName(part));
    if (name === undefined) return undefined;
    let files: Record<string, Uint8Array>;
    try {
      files = unzipSync(this.bytes, { filter: (entry) => entry.name === name });
    } catch (error) {
      throw new ImportReaderError(`The part ${part} of the workbook cannot be unpacked.`, { cause: error });
    }
    return files[name];
  }

  /** The relationships of a part ('' for the package itself), in the order they are written. */
  relationships(source: string): PartRelationship[] {
    const slash = source.lastIndexOf('/');
    const folder = source.slice(0, slash + 1);
    const bytes = this.read(`${folder}_rels/${source.slice(slash + 1)}.rels`);
    if (bytes === undefined) return [];
    const relationships: PartRelationship[] = [];
    readXmlPart(bytes, {
      open: (element) => {
        if (element.name !== 'Relationship' || element.attribute('TargetMode') === 'External') return;
        const id = element.attribute('Id');
        const type = element.attribute('Type');
        const target = element.attribute('Target');
        if (id === undefined || type === undefined || target === undefined) return;
        relationships.push({
          id,
          kind: type.slice(type.lastIndexOf('/') + 1),
          part: resolveTarget(folder, target),
        });
      },
    });
    return relationships;
  }
}

/** A target relative to the source part's folder, or from the package root when it starts with a slash. */
function resolveTarget(folder: string, target: string): string {
  const path = target.replaceAll('\\', '/');
  const segments: string[] = [];
  for (const segment of (path.startsWith('/') ? path : folder + path).split('/')) {
    if (segment === '..') segments.pop();
    else if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return segments.join('/');
}

function normalisedPartName(name: string): string {
  let decoded = name.replaceAll('\\', '/').replace(/^\/+/, '');
  try {
    decoded = decodeURIComponent(decoded);
  } catch {
    // A stray percent sign is a plain character of the name.
  }
  return decoded.toLowerCase();
}
