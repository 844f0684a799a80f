import '@ionic/react/css/core.css';
import './collection-view.css';
import { setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { noCardRowActions } from '../../test-support/card-row-actions';
import { eventually } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { registerScreenServices } from '../../test-support/screen-services';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories } from '../../test-support/test-repositories';
import { CollectionCardRow } from './collection-card-row';

const dog = testCard({ id: 1, nameFront: 'der Hund', nameBack: 'the dog', dateTime: new Date(2024, 0, 1) });

let mounted: MountedScreen;
let host: HTMLElement;

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  const world = await createTestRepositories();
  registerScreenServices(() => world);
});

afterEach(() => mounted.unmount());

function show() {
  flushSync(() => {
    mounted = renderScreen(<CollectionCardRow card={dog} fontSize={16} actions={noCardRowActions} />, {
      box: 'width:360px',
    });
  });
  host = mounted.host;
  return host.querySelector<HTMLElement>('.lv-collection-row')!;
}

const actionLabels = (row: HTMLElement) =>
  [...row.querySelectorAll('.lv-swipe-row-action')].map((action) => action.getAttribute('aria-label'));

describe('a row of the card list', () => {
  it('slides from its first frame, and builds its actions on the first touch, which turns the card', async () => {
    const row = show();
    const card = row.querySelector<HTMLElement>('.lv-swipe-row-content .lv-flip-card')!;
    expect(card).not.toBeNull();
    expect(actionLabels(row)).toEqual([]);
    await userEvent.click(card);
    expect(card.dataset.front).toBe('false');
    expect(actionLabels(row)).toEqual(['Information', 'Edit', 'Back-translation', 'Delete']);
  });

  it('builds its actions when the keyboard comes to the card, so the next stops are the actions', async () => {
    const row = show();
    await userEvent.tab();
    expect(document.activeElement).toBe(row.querySelector('.lv-flip-card'));
    await eventually(() => expect(actionLabels(row)).toHaveLength(4));
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Information');
  });
});
