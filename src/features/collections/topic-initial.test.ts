import { describe, expect, it } from 'vitest';
import { topicInitial } from './topic-initial';

describe('topicInitial', () => {
  it.each([
    ['Travel', 'T'],
    ['', ''],
    ['\u{1F30D} World', '\u{1F30D}'],
    ['\u05E2\u05D1\u05E8\u05D9\u05EA', '\u05E2'],
  ])('%j starts with %j', (name, initial) => {
    expect(topicInitial(name)).toBe(initial);
  });
});
