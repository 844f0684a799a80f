import '@ionic/react/css/core.css';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalizationsProvider } from '../../l10n/localizations-provider';
import type { Collection } from '../../models/collection';
import { eventually } from '../../test-support/eventually';
import { CollectionsGrid } from './collections-grid';
import './collections.css';

const viewHeight = 600;
const gap = 12;
const topic = { id: 1, name: 'Travel', color: 0xff6686bd };
// Names of one to three lines and tiles with and without topics, so that the columns do not run evenly.
const all: Collection[] = Array.from({ length: 200 }, (_, i) => ({
  id: i + 1,
  name: `${String(i).padStart(3, '0')} ${i % 5 === 0 ? 'a name long enough to wrap over several lines' : 'words'}`,
  isActive: true,
  tags: i % 3 === 0 ? [topic] : [],
}));

let root: Root;
let scroller: HTMLElement;

function show(collections: readonly Collection[]) {
  flushSync(() =>
    root.render(
      <LocalizationsProvider locale="en">
        <CollectionsGrid
          collections={collections}
          scroller={scroller}
          onOpen={() => {}}
          onActiveChanged={() => {}}
        />
      </LocalizationsProvider>,
    ),
  );
}

interface Cell {
  id: number;
  left: number;
  top: number;
  bottom: number;
}

const cells = (): Cell[] => {
  const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
  return [...scroller.querySelectorAll<HTMLElement>('.lv-collections-cell')].map((cell) => {
    const box = cell.getBoundingClientRect();
    return {
      id: Number(cell.dataset.collectionId),
      left: box.left,
      top: box.top - origin,
      bottom: box.bottom - origin,
    };
  });
};

/**
 * Expects the drawn tiles to fill both columns from `from` to `to` without a hole: each tile sits one gap
 * under the one above it, as the packing puts them.
 */
function expectColumnsFilled(from: number, to: number) {
  const drawn = cells();
  const columns = [...new Set(drawn.map((cell) => cell.left))];
  expect(columns).toHaveLength(2);
  for (const left of columns) {
    const column = drawn.filter((cell) => cell.left === left).sort((a, b) => a.top - b.top);
    const shown = column.filter((cell) => cell.bottom + gap > from && cell.top < to);
    expect(shown[0]!.top - gap).toBeLessThanOrEqual(Math.max(from, 0));
    expect(shown.at(-1)!.bottom + gap).toBeGreaterThanOrEqual(to);
    shown.slice(1).forEach((cell, i) => expect(Math.abs(cell.top - shown[i]!.bottom - gap)).toBeLessThan(1));
  }
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

beforeAll(() => {
  scroller = document.createElement('div');
  scroller.style.cssText = `position:fixed;left:0;top:0;width:400px;height:${viewHeight}px;overflow:auto`;
  document.body.append(scroller);
  root = createRoot(scroller);
});

afterAll(() => {
  root.unmount();
  scroller.remove();
});

describe('CollectionsGrid', () => {
  it('shows every tile in view at once after a new list, and draws the ones around them after', async () => {
    show(all);
    // Tiles are measured once they are drawn; the layout settles on their heights.
    await eventually(() => expectColumnsFilled(0, viewHeight));
    await afterFrame();
    const everyOther = all.filter((_, i) => i % 2 === 0);
    show(everyOther);
    expectColumnsFilled(0, viewHeight);
    expect(Math.max(...cells().map((cell) => cell.top))).toBeLessThan(viewHeight);
    expect(cells().every((cell) => cell.id % 2 === 1)).toBe(true);
    await eventually(() => expectColumnsFilled(0, viewHeight + 800));

    // The same collections again, as after a switch of one for study, keep every tile drawn.
    const drawn = cells().length;
    show(everyOther.map((collection) => ({ ...collection })));
    expect(cells()).toHaveLength(drawn);
  });

  it('keeps its tiles while hidden, so that it is drawn in the very frame it shows again', async () => {
    show(all);
    scroller.scrollTop = 0;
    await eventually(() => expectColumnsFilled(0, viewHeight + 800));
    await afterFrame();
    const drawn = cells();
    scroller.style.display = 'none';
    await afterFrame();
    await afterFrame();
    scroller.style.display = '';
    expect(cells()).toEqual(drawn);
  });

  it('draws the tiles that scrolling brings into view', async () => {
    show(all);
    await afterFrame();
    scroller.scrollTop = 3000;
    await frame();
    await eventually(() => expectColumnsFilled(3000, 3000 + viewHeight));
  });
});
