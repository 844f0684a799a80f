/** A topic: a coloured label that collections can carry. */
export interface Tag {
  id?: number;
  name: string;
  /** sRGB colour as an unsigned 32-bit ARGB value (alpha in bits 24–31). */
  color: number;
}

/** Topics are the same topic when their ids match, whatever their names or colours say. */
function tagEquals(a: Tag, b: Tag): boolean {
  return a.id === b.id;
}

export function containsTag(tags: readonly Tag[], tag: Tag): boolean {
  return tags.some((t) => tagEquals(t, tag));
}
