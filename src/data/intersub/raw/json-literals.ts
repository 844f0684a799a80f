import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';
import { z } from './zod';

// The service tells integers from floating-point numbers by how they are written ("1" against "1.0"), which
// `JSON.parse` forgets. Its answers are therefore read with every number kept as its literal text, and the
// schemas below look at that text.

const integerLiteral = /^-?(0|[1-9][0-9]*)$/;

/** A number written without fraction or exponent. */
export const jsonInteger = z
  .custom<LosslessNumber>((value) => isLosslessNumber(value) && integerLiteral.test(value.value), {
    message: 'Expected an integer literal',
  })
  .transform((value) => Number(value.value));

/** A number written with a fraction or an exponent; an integer literal does not qualify. */
export const jsonFloat = z
  .custom<LosslessNumber>((value) => isLosslessNumber(value) && !integerLiteral.test(value.value), {
    message: 'Expected a floating-point literal',
  })
  .transform((value) => Number(value.value));

/** A JSON object; a number is held as an object too, but never is one. */
const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);

const jsonObjectValue = z.custom<Record<string, unknown>>(isJsonObject, { message: 'Expected an object' });

/** An object with the given keys; unlike a bare `z.object`, a number does not pass as one without keys. */
export const jsonObject = <Shape extends z.ZodRawShape>(shape: Shape) =>
  jsonObjectValue.pipe(z.object(shape));

/** Each object's keys in the order the answer writes them. */
const documentKeyOrder = new WeakMap<object, readonly string[]>();

/**
 * An object used as a map, read as its entries in the order the answer writes them: a JavaScript object
 * would put the keys that look like array indices ("1984", "2") in front of the others.
 */
export const orderedRecord = <Value extends z.ZodType>(value: Value) =>
  jsonObjectValue
    .transform((object) =>
      (documentKeyOrder.get(object) ?? Object.keys(object)).map((key) => [key, object[key]]),
    )
    .pipe(z.array(z.tuple([z.string(), value])));

/** Reads UTF-8 bytes as JSON into a record of `schema`; malformed text or data throws. */
export function decodeJson<T extends z.ZodType>(bytes: Uint8Array, schema: T): z.output<T> {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return schema.parse(withDocumentKeyOrder(parse(markedKeys(text))));
}

/** Put before every key while parsing, so that no key looks like an index and all keep their order. */
const keyMark = '~';

/**
 * The text with the mark after the opening quote of every object key (a string followed by a colon). A
 * quotation mark only ever opens or closes a string in JSON, so a scan of the strings finds the keys; in
 * malformed text the mark cannot make the text well-formed.
 */
function markedKeys(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== '"') continue;
    const opening = i;
    for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++;
    let next = i + 1;
    while (text[next] === ' ' || text[next] === '\t' || text[next] === '\n' || text[next] === '\r') next++;
    if (text[next] !== ':') continue;
    parts.push(text.slice(copied, opening + 1), keyMark);
    copied = opening + 1;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/** The parsed value with the marks taken off its keys, each object's key order noted. */
function withDocumentKeyOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withDocumentKeyOrder);
  if (!isJsonObject(value)) return value;
  const entries = Object.entries(value).map(
    ([key, inner]) => [key.slice(keyMark.length), withDocumentKeyOrder(inner)] as const,
  );
  // fromEntries defines own keys, so "__proto__" stays a key and never sets the prototype.
  const object: Record<string, unknown> = Object.fromEntries(entries);
  documentKeyOrder.set(
    object,
    entries.map(([key]) => key),
  );
  return object;
}
