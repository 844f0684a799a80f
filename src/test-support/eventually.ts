import { vi } from 'vitest';

/*
 * Screen tests wait up to five seconds. Vitest's default second is too short when a busy machine decodes
 * a picture, opens a sheet or answers from the database worker, and a test that fails on that says
 * nothing about the app.
 */
const timeout = 5000;

/** Retries an assertion until it holds. */
export const eventually = <T>(assertion: () => T | Promise<T>): Promise<T> =>
  vi.waitFor(assertion, { timeout });

/** The element (or value) once `find` returns one. */
export const shown = <T>(find: () => T | null | undefined): Promise<NonNullable<T>> =>
  vi.waitUntil(find, { timeout }) as Promise<NonNullable<T>>;
