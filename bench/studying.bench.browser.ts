import { it } from 'vitest';
import { StudyingBloc } from '../src/features/studying/studying-bloc';
import { StudyingLoadEvent } from '../src/features/studying/studying-event';
import { StudyingLoadedState, StudyingLoadedStateTypes } from '../src/features/studying/studying-state';
import { createWebSqliteOpener } from '../src/platform/sqlite/web';
import { studyingBenchCards, studyingBenchDue, studyingBenchStores } from './studying-fixture';

const runs = 7;

/** Milliseconds from sending the load to the first card to answer. */
function timeToFirstCard(bloc: StudyingBloc): Promise<number> {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const unsubscribe = bloc.subscribe((state) => {
      if (!(state instanceof StudyingLoadedState)) return;
      unsubscribe();
      if (state.type === StudyingLoadedStateTypes.study) resolve(performance.now() - start);
      else reject(new Error(`the load ended in ${state.type}`));
    });
    void bloc.add(new StudyingLoadEvent());
  });
}

it('study pass load over the web driver', async () => {
  const { collections, cards, settings } = await studyingBenchStores(
    createWebSqliteOpener(`studying-bench-${Date.now()}`),
  );
  const bloc = new StudyingBloc(collections, cards, settings);

  await timeToFirstCard(bloc);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) times.push(await timeToFirstCard(bloc));
  times.sort((a, b) => a - b);

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const steps: [string, () => Promise<unknown>][] = [
    ['CollectionsRepository.any', () => collections.any()],
    ['CollectionsRepository.haveActiveCollections', () => collections.haveActiveCollections()],
    ['CardsRepository.anyInActiveCollections', () => cards.anyInActiveCollections()],
    ['CardsRepository.isRememberedInActive', () => cards.isRememberedInActive()],
    [
      'CardsRepository.cardsInActiveCollectionsForRepetition',
      () => cards.cardsInActiveCollectionsForRepetition(),
    ],
  ];
  const breakdown: string[] = [];
  for (const [name, step] of steps) {
    const stepTimes: number[] = [];
    for (let run = 0; run < 3; run++) {
      const start = performance.now();
      await step();
      stepTimes.push(performance.now() - start);
    }
    breakdown.push(`  ${name}: median ${median(stepTimes).toFixed(1)} ms`);
  }

  console.log(
    `StudyingLoadEvent → first study state, ${studyingBenchCards} cards in active collections, ${studyingBenchDue} due: ` +
      `median ${times[Math.floor(runs / 2)]!.toFixed(1)} ms, best ${times[0]!.toFixed(1)} ms (target < 300 ms)\n` +
      `the store calls of one load, one at a time:\n${breakdown.join('\n')}`,
  );
});
