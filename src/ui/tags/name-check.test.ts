import { describe, expect, it } from 'vitest';
import { checkName, type NameCheck } from './name-check';

const taken = ['English', 'Maths'];

describe('checkName', () => {
  it.each<[string, string, string, NameCheck]>([
    ['blank', '   ', '', { kind: 'blank' }],
    ['empty', '', 'Maths', { kind: 'blank' }],
    ['another exact name', 'English', '', { kind: 'exists' }],
    ['another exact name after trimming', '  English ', 'Maths', { kind: 'exists' }],
    ['own unchanged name', 'Maths', 'Maths', { kind: 'ok', name: 'Maths' }],
    ['own name with blanks around', ' Maths ', 'Maths', { kind: 'ok', name: 'Maths' }],
    ['differs only in case', 'english', '', { kind: 'ok', name: 'english' }],
    ['new name is trimmed', '  Spanish\t', '', { kind: 'ok', name: 'Spanish' }],
  ])('%s', (_case, text, startingName, expected) => {
    expect(checkName(text, startingName, taken)).toEqual(expected);
  });
});
