import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './build-settings.ts';

const root = new URL('../../', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');

/** Every file that takes a build setting from the environment. */
const readers = [
  'src/core/build-settings.ts',
  'vite.config.ts',
  'capacitor.config.ts',
  'android/app/build.gradle',
];

/** The settings `.env.example` shows, each on a line of its own that only lacks its leading "# ". */
function listedSettings(): Map<string, string> {
  const listed = new Map<string, string>();
  for (const match of read('.env.example').matchAll(/^# (VITE_[A-Z0-9_]+)=(.*)$/gm)) {
    expect(listed.has(match[1]!), `${match[1]} is listed twice`).toBe(false);
    listed.set(match[1]!, match[2]!);
  }
  return listed;
}

describe('.env.example', () => {
  it('lists every VITE_ setting the build tools read, and no other', () => {
    const named = readers.flatMap((path) => [...read(path).matchAll(/\bVITE_[A-Z0-9_]+/g)].map((m) => m[0]));
    expect([...listedSettings().keys()].sort()).toEqual([...new Set(named)].sort());
  });

  it('shows each setting of the app with the value a build without it gets', () => {
    expect(readBuildSettings(Object.fromEntries(listedSettings()))).toEqual(readBuildSettings({}));
  });
});
