import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppTheme } from '../../core/theme/app-theme';
import { applyTheme } from '../../core/theme/theme-style';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { Lang } from '../../l10n/lang';
import type { Collection } from '../../models/collection';
import { SortType } from '../../models/sort-type';
import { eventually } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { registerCollectionHolders, registerScreenServices } from '../../test-support/screen-services';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { CollectionView } from './collection-view';

let mounted: MountedScreen;
let repositories: TestRepositories;
const many: Collection = { name: 'Many', isActive: true, tags: [] };
const count = 400;
const fronts = Array.from({ length: count }, (_, i) => `card ${String(i).padStart(3, '0')}`);

const scroller = () => document.querySelector<HTMLElement>('.lv-collection-view .lv-screen-content')!;
const drawnFronts = () =>
  [
    ...document.querySelectorAll('.lv-collection-row .lv-card-side[data-side="front"] .lv-card-side-text'),
  ].map((element) => element.textContent);
const rowHeights = () =>
  [...document.querySelectorAll('.lv-collection-row')].map((row) => row.getBoundingClientRect().height);
const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(n);
  });

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  applyTheme(AppTheme.forBrightness('light'));
  Lang.setContext(new AppLocalizationsEn());
  repositories = await createTestRepositories();
  await repositories.collections.insert(many);
  await repositories.settings.setSortBy(SortType.byDate);
  const cards = fronts.map((nameFront) =>
    testCard({ collectId: many.id!, nameFront, dateTime: new Date(2024, 0, 1) }),
  );
  await repositories.cards.insertAll(cards);
  registerScreenServices(() => repositories);
  registerCollectionHolders(repositories);
  mounted = renderScreen(<CollectionView collection={many} collections={[many]} />, { inTab: true });
});

afterAll(() => mounted.unmount());

describe('a long collection', () => {
  it('draws the rows in view and a margin, in the order of the list, not all of them', async () => {
    await eventually(() => expect(drawnFronts().length).toBeGreaterThan(0));
    await frames(40);
    const drawn = drawnFronts();
    expect(drawn).toEqual(fronts.slice(0, drawn.length));
    expect(drawn.length).toBeLessThan(60);
  });

  it('scrolls to the last card with the hint below it, as if every row were there', async () => {
    const element = scroller();
    // Far enough down that the rows there have never been drawn, so their heights are guesses.
    for (let i = 0; i < 5; i++) {
      element.scrollTop = element.scrollHeight;
      await frames(5);
    }
    await eventually(() => expect(drawnFronts().at(-1)).toBe(fronts.at(-1)));
    const drawn = drawnFronts();
    expect(drawn).toEqual(fronts.slice(count - drawn.length));
    const hint = document.querySelector('.lv-collection-hint')!.getBoundingClientRect();
    const last = [...document.querySelectorAll('.lv-collection-row')].at(-1)!.getBoundingClientRect();
    expect(hint.top).toBeGreaterThanOrEqual(last.bottom);
    expect(hint.bottom).toBeLessThanOrEqual(element.getBoundingClientRect().bottom);
  });

  it('comes back to the first card at the top', async () => {
    const element = scroller();
    element.scrollTop = 0;
    await eventually(() => expect(drawnFronts()[0]).toBe(fronts[0]));
    const first = document.querySelector('.lv-collection-row')!.getBoundingClientRect();
    expect(first.top).toBeGreaterThanOrEqual(element.getBoundingClientRect().top);
  });

  it('builds a row’s actions when a finger comes down on it', async () => {
    const row = document.querySelector<HTMLElement>('.lv-collection-row')!;
    expect(row.querySelectorAll('.lv-swipe-row-action')).toHaveLength(0);
    row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
    await eventually(() =>
      expect(
        [...row.querySelectorAll('.lv-swipe-row-action')].map((option) => option.getAttribute('aria-label')),
      ).toEqual(['Information', 'Edit', 'Back-translation', 'Delete']),
    );
  });

  it('builds nothing while hidden, as in another tab, and comes back with the same rows at their heights', async () => {
    await frames(40);
    const drawn = drawnFronts();
    const heights = rowHeights();
    expect(heights.every((height) => height > 0)).toBe(true);
    const app = document.querySelector<HTMLElement>('ion-app')!;
    app.style.display = 'none';
    await frames(20);
    expect(drawnFronts()).toEqual(drawn);
    app.style.display = '';
    // As the first frame after the switch back lays them out, before any size is taken again.
    expect(rowHeights()).toEqual(heights);
  });
});
