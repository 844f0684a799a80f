import { describe, expect, it } from 'vitest';
import type { Collection } from '../../models/collection';
import type { Tag } from '../../models/tag';
import { filterCollections, noCollectionsFilter, type CollectionsFilter } from './collections-filter';

const maths: Tag = { id: 1, name: 'Maths', color: 0x6686bde5 };
const school: Tag = { id: 2, name: 'School', color: 0x66f2c03a };

const collections: Collection[] = [
  { id: 1, name: 'Algebra', isActive: true, tags: [maths, school] },
  { id: 2, name: 'English verbs', isActive: false, tags: [school] },
  { id: 3, name: 'Geometry', isActive: true, tags: [{ ...maths, name: 'renamed' }] },
  { id: 4, name: 'Travel words', isActive: false, tags: [] },
  { id: 5, name: 'Irregular VERBS', isActive: true, tags: [] },
];

const names = (filter: Partial<CollectionsFilter>) =>
  filterCollections(collections, { ...noCollectionsFilter, ...filter }).map((c) => c.name);

describe('filterCollections', () => {
  it.each<[string, Partial<CollectionsFilter>, string[]]>([
    ['no filter', {}, ['Algebra', 'English verbs', 'Geometry', 'Travel words', 'Irregular VERBS']],
    [
      'capitals match small letters in the middle',
      { searchText: 'VERB' },
      ['English verbs', 'Irregular VERBS'],
    ],
    ['a leading blank is kept', { searchText: ' verbs' }, ['English verbs', 'Irregular VERBS']],
    ['a leading blank does not match a name start', { searchText: ' Alg' }, []],
    ['a trailing blank is kept', { searchText: 'algebra ' }, []],
    ['one topic, matched by id', { selectedTags: [maths] }, ['Algebra', 'Geometry']],
    ['two topics need both', { selectedTags: [maths, school] }, ['Algebra']],
    ['without topic', { withoutTags: true }, ['Travel words', 'Irregular VERBS']],
    [
      'without topic wins over a selection',
      { withoutTags: true, selectedTags: [maths] },
      ['Travel words', 'Irregular VERBS'],
    ],
    ['active only', { onlyActive: true }, ['Algebra', 'Geometry', 'Irregular VERBS']],
    ['inactive only', { onlyInactive: true }, ['English verbs', 'Travel words']],
    [
      'active and inactive show all',
      { onlyActive: true, onlyInactive: true },
      ['Algebra', 'English verbs', 'Geometry', 'Travel words', 'Irregular VERBS'],
    ],
    [
      'every condition together',
      { searchText: 'e', selectedTags: [school], onlyInactive: true },
      ['English verbs'],
    ],
  ])('%s', (_case, filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });
});
