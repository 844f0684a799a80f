import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { act, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderScreen, type MountedScreen } from '../../../test-support/render-screen';
import { StudyCompletedNotRepeated } from './study-completed-not-repeated';
import { StudyCompletedView } from './study-completed-view';

// React's act() expects to be told that it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const minute = 60_000;
let mounted: MountedScreen | undefined;
let host: HTMLElement;

beforeAll(() => setupIonicReact({ mode: 'md' }));

afterEach(() => {
  act(() => mounted?.unmount());
});

async function show(view: ReactElement) {
  await act(async () => {
    mounted = renderScreen(view);
  });
  host = mounted!.host;
  const column = host.querySelector('.lv-study-completed')!;
  return {
    /** The texts of the column, top to bottom, as written (blanks kept). */
    lines: [...column.querySelectorAll('div, ion-button, .lv-button-label')]
      .filter((element) => element.children.length === 0 && element.textContent !== '')
      .map((element) => element.textContent),
    buttons: [...column.querySelectorAll<HTMLElement>('ion-button, .lv-button')],
    badge: column.querySelector('ion-icon'),
  };
}

describe('StudyCompletedView', () => {
  it.each<[string, number, number | undefined, boolean, Array<string | null>]>([
    [
      'nothing was due, the next card in 2 hours 5 minutes',
      0,
      125 * minute,
      true,
      ['Everything repeated', 'Next repeat in', ' 2 hours, 5 minutes', 'Go to the app later'],
    ],
    [
      'three cards, one already due again',
      3,
      0,
      false,
      ['3', 'repeated', ' Time to repeat', 'Start repetition'],
    ],
    ['the last cards learned for good', 2, undefined, false, ['2', 'repeated', 'All active cards learned']],
  ])('%s', async (_case, cardsCount, timeToStudy, badge, lines) => {
    const onStartAgain = vi.fn();
    const shown = await show(
      <StudyCompletedView cardsCount={cardsCount} timeToStudy={timeToStudy} onStartAgain={onStartAgain} />,
    );

    expect(shown.lines).toEqual(lines);
    expect(shown.badge !== null).toBe(badge);
    expect(shown.buttons).toHaveLength(timeToStudy !== undefined && timeToStudy <= 0 ? 1 : 0);
    shown.buttons[0]?.click();
    expect(onStartAgain).toHaveBeenCalledTimes(shown.buttons.length);
  });
});

describe('StudyCompletedNotRepeated', () => {
  it.each([
    [0, ['Everything repeated', 'Study again']],
    [5, ['5', 'repeated', 'Study again']],
  ])('with %i cards shows %j and starts again from its button', async (cardsCount, lines) => {
    const onStudyAgain = vi.fn();
    const shown = await show(
      <StudyCompletedNotRepeated cardsCount={cardsCount} onStudyAgain={onStudyAgain} />,
    );

    expect(shown.lines).toEqual(lines);
    expect(shown.badge).toBeNull();
    shown.buttons[0]!.click();
    expect(onStudyAgain).toHaveBeenCalledOnce();
  });
});
