import '@ionic/react/css/core.css';
import './collection-view.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { locator } from '../../core/locator';
import { Logger } from '../../core/logger';
import { ImagesRepositoryKey } from '../../domain/repositories/images-repository';
import { LoggerKey } from '../../core/logger';
import { ImagesRepositoryImpl } from '../../data/repositories/images-repository-impl';
import { LocalizationsProvider } from '../../l10n/localizations-provider';
import type { Card } from '../../models/card';
import { ClipboardKey } from '../../platform/clipboard/index';
import { FakeAppFiles } from '../../platform/files/fake';
import { eventually } from '../../test-support/eventually';
import { CollectionCardRow, type CardRowActions } from './collection-card-row';

const dog: Card = {
  id: 1,
  collectId: 1,
  nameFront: 'der Hund',
  nameBack: 'the dog',
  dateTime: new Date(2024, 0, 1),
  numberPack: 0,
  howMany: 0,
};
const nothing = () => undefined;
const actions: CardRowActions = {
  onInfo: nothing,
  onEdit: nothing,
  onBackTranslation: nothing,
  onDelete: nothing,
};

let root: Root;
let host: HTMLElement;

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  locator.registerSingleton(LoggerKey, new Logger());
  locator.registerSingleton(ClipboardKey, { writeText: async () => undefined });
  ImagesRepositoryImpl.provide(new FakeAppFiles(), { decode: async () => undefined });
  locator.registerLazySingleton(ImagesRepositoryKey, () => ImagesRepositoryImpl.instance);
});

afterEach(() => {
  root.unmount();
  host.remove();
});

/** The row, drawn in one go, before the page has had a moment to itself. */
function show() {
  host = document.createElement('div');
  host.style.width = '360px';
  document.body.append(host);
  root = createRoot(host);
  flushSync(() =>
    root.render(
      <IonApp>
        <LocalizationsProvider locale="en">
          <CollectionCardRow card={dog} fontSize={16} actions={actions} />
        </LocalizationsProvider>
      </IonApp>,
    ),
  );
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
