import '@ionic/react/css/core.css';
import './collection-view.css';
import { setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { eventually } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { registerScreenServices } from '../../test-support/screen-services';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories } from '../../test-support/test-repositories';
import { CollectionCardRow, type CardRowActions } from './collection-card-row';

const dog = testCard({ id: 1, nameFront: 'der Hund', nameBack: 'the dog', dateTime: new Date(2024, 0, 1) });
const nothing = () => undefined;
const actions: CardRowActions = {
  onInfo: nothing,
  onEdit: nothing,
  onBackTranslation: nothing,
  onDelete: nothing,
};

let mounted: MountedScreen;
let host: HTMLElement;

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  const world = await createTestRepositories();
  registerScreenServices(() => world);
});

afterEach(() => mounted.unmount());

/** The row, drawn in one go, before the page has had a moment to itself. */
function show() {
  flushSync(() => {
    mounted = renderScreen(<CollectionCardRow card={dog} fontSize={16} actions={actions} />, {
      box: 'width:360px',
    });
  });
  host = mounted.host;
  return host.querySelector<HTMLElement>('.lv-collection-row')!;
}

const slidingCard = () => host.querySelector('ion-item-sliding ion-item .lv-flip-card');

describe('a row of the card list', () => {
  it('slides once the page is idle, with the very card it showed, turned and focused as it was, at its height', async () => {
    const row = show();
    expect(row.querySelector('ion-item-sliding')).toBeNull();
    const card = row.querySelector<HTMLElement>('.lv-flip-card')!;
    flushSync(() => card.click());
    card.focus();
    const height = row.getBoundingClientRect().height;
    expect(height).toBeGreaterThan(0);

    await eventually(() => expect(slidingCard()).toBe(card));
    expect(card.dataset.front).toBe('false');
    expect(document.activeElement).toBe(card);
    await eventually(() => expect(row.getBoundingClientRect().height).toBe(height));
  });

  it('turns its card on a tap before it slides, and slides later with the actions that touch asked for', async () => {
    const idle: Array<(deadline: IdleDeadline) => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => idle.push(callback));
    const row = show();
    const card = row.querySelector<HTMLElement>('.lv-flip-card')!;
    await userEvent.click(card);
    expect(card.dataset.front).toBe('false');
    expect(row.querySelector('ion-item-sliding')).toBeNull();

    vi.unstubAllGlobals();
    for (const callback of idle) callback({ didTimeout: false, timeRemaining: () => 50 });
    expect(slidingCard()).toBe(card);
    expect(
      [...row.querySelectorAll('ion-item-option')].map((option) => option.getAttribute('aria-label')),
    ).toEqual(['Information', 'Edit', 'Back-translation', 'Delete']);
  });
});
