import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { getMotivation, getProgress, makeData, type LevelCounts } from './collection-progress-figures';
import { periodTextsOf } from './collection-progress-texts';

const en = new AppLocalizationsEn();
const periodTexts = periodTextsOf(en);

/** The level counts of cards on the given levels, one card per entry. */
function cardsAt(...levels: number[]): LevelCounts {
  const counts = new Map<number, number>();
  for (const level of levels) counts.set(level, (counts.get(level) ?? 0) + 1);
  return counts;
}

describe('progress figures', () => {
  it.each([
    ['no cards', [], 0, en.progressCollectionMotivation1, []],
    [
      'ten cards at level 0',
      new Array<number>(10).fill(0),
      0,
      en.progressCollectionMotivation1,
      [['10 pcs At the beginning of the study', 10]],
    ],
    [
      'one card at each level from 0 to 10',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      55 / 121,
      en.progressCollectionMotivation6,
      periodTexts.slice(0, 11).map((text) => [`1 pcs ${text}`, 1]),
    ],
    [
      'one new and one remembered card: 0.5 belongs to the row up to 0.5',
      [0, 11],
      0.5,
      en.progressCollectionMotivation6,
      [
        ['1 pcs At the beginning of the study', 1],
        ['1 pcs I remembered the card for long', 1],
      ],
    ],
    [
      'every card remembered',
      [11, 11, 11],
      1,
      en.progressCollectionMotivation16,
      [['3 pcs I remembered the card for long', 3]],
    ],
    [
      'a card past the top pushes progress above 1',
      [12, 11],
      23 / 22,
      '',
      [['2 pcs I remembered the card for long', 2]],
    ],
  ])('%s', (_name, levels, progress, motivation, entries) => {
    const cards = cardsAt(...levels);
    expect(getProgress(cards)).toBeCloseTo(progress, 12);
    expect(getMotivation(getProgress(cards), en)).toBe(motivation);
    expect([...makeData(cards, periodTexts, en.progressPcs)]).toEqual(entries);
  });

  it.each([
    [0.1, 1],
    [0.100001, 2],
    [0.19, 2],
    [0.2, 3],
    [0.21, 3],
    [0.25, 4],
    [0.3, 5],
    [0.31, 5],
    [0.4, 6],
    [0.505, 7],
    [0.51, 7],
    [0.6, 8],
    [0.7, 9],
    [0.79, 10],
    [0.8, 11],
    [0.85, 12],
    [0.9, 13],
    [0.95, 14],
    [0.99, 15],
    [1, 16],
  ])('progress %f gives encouragement line %i', (progress, line) => {
    expect(getMotivation(progress, en)).toBe(
      en[`progressCollectionMotivation${line}` as keyof AppLocalizationsEn],
    );
  });
});
