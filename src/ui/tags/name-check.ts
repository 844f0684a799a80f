/** What a naming dialog makes of the typed name: nothing to do, a duplicate, or the name to keep. */
export type NameCheck = { kind: 'blank' } | { kind: 'exists' } | { kind: 'ok'; name: string };

/**
 * A name is kept trimmed; it may not be blank, nor exactly (case counts) one of the names already
 * taken, unless it is the name the dialog started with.
 */
export function checkName(text: string, startingName: string, takenNames: readonly string[]): NameCheck {
  const name = text.trim();
  if (name === '') return { kind: 'blank' };
  if (name !== startingName && takenNames.includes(name)) return { kind: 'exists' };
  return { kind: 'ok', name };
}
