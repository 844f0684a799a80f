import type { PreferenceValue } from './index';

// Both platform stores keep text only, so each value is kept as JSON to bring its kind back.
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** The value of a stored text, or undefined when the text is not one this store wrote. */
export function decodePreference(text: string | null): PreferenceValue | undefined {
  if (text == null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}
