import { describe, expect, it } from 'vitest';
import { topicColors } from './topic-colors';

describe('topicColors', () => {
  it('holds the thirteen places in order, purple at 5 and 10', () => {
    expect(topicColors.map((color) => color.toString(16))).toEqual([
      '6686bde5',
      '66f2c03a',
      '6687d5ba',
      '66c2a97c',
      '66a28dff',
      '66ecb081',
      '66ea7cc5',
      '66eb8183',
      '66d2a75e',
      '66a28dff',
      '66e7a947',
      '66998661',
      '6684bf94',
    ]);
  });
});
