import { describe, expect, it } from 'vitest';
import { createTestRepositories } from '../../test-support/test-repositories';
import type { NameCheck } from '../../ui/tags/name-check';
import { checkNewTagName } from './tag-name-check';

describe('checkNewTagName', () => {
  it.each<[string, string, NameCheck]>([
    ['blank', '  ', { kind: 'blank' }],
    ['exact duplicate', 'English', { kind: 'exists' }],
    ['duplicate after trimming', ' English  ', { kind: 'exists' }],
    ['differs only in case', 'english', { kind: 'ok', name: 'english' }],
    ['new, trimmed', ' Travel ', { kind: 'ok', name: 'Travel' }],
  ])('%s', async (_case, text, expected) => {
    const { tags } = await createTestRepositories();
    await tags.create({ name: 'English', color: 0x6686bde5 });
    expect(await checkNewTagName(text, tags)).toEqual(expected);
  });
});
