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

/** Reads UTF-8 bytes as JSON into a record of `schema`; malformed text or data throws. */
export function decodeJson<T extends z.ZodType>(bytes: Uint8Array, schema: T): z.output<T> {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return schema.parse(parse(text));
}
