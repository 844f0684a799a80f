import type { AppLocalizations } from '../../l10n/app-localizations';

/** Level of the top group: every card at this level or above is remembered for good. */
const rememberedGroup = 11;

/** How many cards sit on each level (the database counts them, so no card has to be read). */
export type LevelCounts = ReadonlyMap<number, number>;

/**
 * One entry per level group that has cards, in group order: the legend text ("10 pcs At the
 * beginning of the study") and the number of cards.
 */
export function makeData(
  levels: LevelCounts,
  periodTexts: readonly string[],
  pcs: string,
): Map<string, number> {
  const counts = new Array<number>(rememberedGroup + 1).fill(0);
  for (const [level, count] of levels) {
    // A negative level is not on the ladder; it waits like a new card.
    counts[Math.min(Math.max(level, 0), rememberedGroup)]! += count;
  }
  const data = new Map<string, number>();
  counts.forEach((count, group) => {
    if (count > 0) data.set(`${count} ${pcs} ${periodTexts[group]}`, count);
  });
  return data;
}

export function cardsCount(levels: LevelCounts): number {
  let cards = 0;
  for (const count of levels.values()) cards += count;
  return cards;
}

/** The mean level as a share of the top level; above 1 when cards climbed past it. */
export function getProgress(levels: LevelCounts): number {
  const cards = cardsCount(levels);
  if (cards === 0) return 0;
  let sum = 0;
  for (const [level, count] of levels) sum += level * count;
  return sum / (rememberedGroup * cards);
}

type MotivationKey = Extract<keyof AppLocalizations, `progressCollectionMotivation${number}`>;

/** Upper bounds (inclusive) of the encouragement lines, lowest first. */
const motivations: ReadonlyArray<readonly [number, MotivationKey]> = [
  [0.1, 'progressCollectionMotivation1'],
  [0.19, 'progressCollectionMotivation2'],
  [0.21, 'progressCollectionMotivation3'],
  [0.29, 'progressCollectionMotivation4'],
  [0.31, 'progressCollectionMotivation5'],
  [0.5, 'progressCollectionMotivation6'],
  [0.51, 'progressCollectionMotivation7'],
  [0.6, 'progressCollectionMotivation8'],
  [0.7, 'progressCollectionMotivation9'],
  [0.79, 'progressCollectionMotivation10'],
  [0.81, 'progressCollectionMotivation11'],
  [0.89, 'progressCollectionMotivation12'],
  [0.91, 'progressCollectionMotivation13'],
  [0.95, 'progressCollectionMotivation14'],
  [0.99, 'progressCollectionMotivation15'],
  [1.0, 'progressCollectionMotivation16'],
];

/** The encouragement line for a progress; past the top there is nothing left to encourage. */
export function getMotivation(progress: number, texts: AppLocalizations): string {
  const row = motivations.find(([upper]) => progress <= upper);
  return row ? texts[row[1]] : '';
}
