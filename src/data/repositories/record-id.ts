/**
 * The id of a record that must already be stored. Updating or deleting a record that was never stored is a
 * programming error, and it is refused before anything is written.
 */
export function requireId(id: number | undefined, action: string): number {
  if (id === undefined) throw new Error(`Cannot ${action}: it has no id, so it was never stored.`);
  return id;
}
