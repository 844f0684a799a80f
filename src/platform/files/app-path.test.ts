import { describe, expect, it } from 'vitest';
import { pathSegments, splitEntryPath } from './app-path';

describe('pathSegments', () => {
  it('splits a path inside the directory', () => {
    expect(pathSegments('Pictures/a.png')).toEqual(['Pictures', 'a.png']);
    expect(pathSegments('')).toEqual([]);
  });

  it.each(['../lorVane.db', 'Pictures/../../x', './a', '/abs', 'a//b', 'a/', 'a\\b', 'a\u0000b', 'a\u001fb'])(
    'refuses %j',
    (path) => {
      expect(() => pathSegments(path)).toThrow(/not a path inside the application directory/);
    },
  );
});

describe('splitEntryPath', () => {
  it('refuses the directory itself', () => {
    expect(() => splitEntryPath('')).toThrow(/cannot be used as a file/);
  });
});
