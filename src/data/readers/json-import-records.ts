import type { ImportCardModel } from '../../models/import-data';
import { ImportReaderError } from './reader';

/** One card object of a collection file. */
export class JsonImportCard {
  constructor(
    readonly front: string | undefined,
    readonly back: string | undefined,
  ) {}

  static fromJson(json: unknown): JsonImportCard {
    if (!isObject(json)) throw new ImportReaderError('A card of the collection file is not an object.');
    return new JsonImportCard(optionalText(json, 'front'), optionalText(json, 'back'));
  }

  toJson(): { front?: string; back?: string } {
    return { front: this.front, back: this.back };
  }
}

/** The root object of a collection file. */
export class JsonImportRoot {
  static readonly currentVersion = 1;

  constructor(
    readonly version: number | undefined,
    readonly cards: JsonImportCard[],
  ) {}

  static fromJson(json: unknown): JsonImportRoot {
    if (!isObject(json)) throw new ImportReaderError('The collection file is not a JSON object.');
    const version = json.version;
    if (version !== undefined && !Number.isInteger(version)) {
      throw new ImportReaderError('The collection file\'s "version" is not an integer.');
    }
    const cards = json.cards ?? null;
    if (cards !== null && !Array.isArray(cards)) {
      throw new ImportReaderError('The collection file\'s "cards" is not a list.');
    }
    return new JsonImportRoot(version as number | undefined, (cards ?? []).map(JsonImportCard.fromJson));
  }

  toJson(): { version: number | undefined; cards: ReturnType<JsonImportCard['toJson']>[] } {
    return { version: this.version, cards: this.cards.map((card) => card.toJson()) };
  }

  /** The pairs of the cards that have both sides; empty texts count as sides. */
  pairs(): ImportCardModel[] {
    const pairs: ImportCardModel[] = [];
    for (const { front, back } of this.cards) {
      if (front !== undefined && back !== undefined) pairs.push({ front, back });
    }
    return pairs;
  }
}

function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** A side may be absent or null (both read as absent); anything but text makes the file unreadable. */
function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key] ?? undefined;
  if (value !== undefined && typeof value !== 'string') {
    throw new ImportReaderError(`A card's "${key}" in the collection file is not text.`);
  }
  return value;
}
