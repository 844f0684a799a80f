/**
 * The first character of a topic name, as shown on a tile's topic square. A whole code point, so a
 * name that starts with an emoji or another character outside the basic plane is not cut in half.
 */
export function topicInitial(name: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}
