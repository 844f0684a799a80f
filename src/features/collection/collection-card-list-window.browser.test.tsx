import '@ionic/react/css/core.css';
import './collection-view.css';
import { setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Card } from '../../models/card';
import { noCardRowActions } from '../../test-support/card-row-actions';
import { eventually } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { registerScreenServices } from '../../test-support/screen-services';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { useScrollElement } from '../../ui/screen/use-scroll-element';
import { CollectionCardList } from './collection-card-list';

/** A list shorter than the window, as a screen's bars leave it. */
const scrollerHeight = 400;

let world: TestRepositories;
let mounted: MountedScreen | undefined;
let picture: string;

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  world = await createTestRepositories();
  registerScreenServices(() => world);
  const canvas = new OffscreenCanvas(300, 200);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#2244aa';
  context.fillRect(0, 0, 300, 200);
  picture = await world.images.save(await canvas.convertToBlob({ type: 'image/png' }));
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/** The list as the screen draws it: once its scroller is there, as when the cards have come. */
function Scrolled({ cards }: { cards: readonly Card[] }) {
  const [content, scroller] = useScrollElement();
  return (
    <div ref={content} data-testid="scroller" style={{ height: scrollerHeight, overflowY: 'auto' }}>
      {scroller && (
        <CollectionCardList cards={cards} fontSize={16} actions={noCardRowActions} scroller={scroller} />
      )}
    </div>
  );
}

function show(cards: readonly Card[], width = 320) {
  flushSync(() => {
    mounted = renderScreen(<Scrolled cards={cards} />, {
      box: `position:fixed;top:0;left:0;width:${width}px;height:800px`,
    });
  });
  return mounted!.host.querySelector<HTMLElement>('[data-testid="scroller"]')!;
}

const cardsOf = (fronts: readonly string[]) =>
  fronts.map((nameFront, id) => testCard({ id: id + 1, nameFront, nameBack: `back ${id}` }));
const shortFronts = (count: number) => Array.from({ length: count }, (_, i) => `card ${i}`);
const cells = (scroller: HTMLElement) => [...scroller.querySelectorAll<HTMLElement>('.lv-collection-cell')];
const drawnFronts = (scroller: HTMLElement) =>
  cells(scroller).map(
    (cell) => cell.querySelector('.lv-card-side[data-side="front"] .lv-card-side-text')!.textContent,
  );
const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(n);
  });

/** The drawn rows stand one below the other, with nothing between them and no overlap. */
function expectRowsInPlace(scroller: HTMLElement) {
  const drawn = cells(scroller).map((cell) => cell.getBoundingClientRect());
  for (let i = 1; i < drawn.length; i++) expect(drawn[i]!.top).toBeCloseTo(drawn[i - 1]!.bottom, 1);
  const list = scroller.querySelector('.lv-collection-list')!.getBoundingClientRect();
  const hint = scroller.querySelector('.lv-collection-hint')!.getBoundingClientRect();
  return { drawn, list, hint };
}

describe('the card list’s window of rows', () => {
  it('builds for its first frame the rows that fill its scroller, not those the window would hold', () => {
    const cards = cardsOf(shortFronts(200));
    const scroller = show(cards);
    // Taken before any frame: the margin beyond the view comes a row per frame.
    const drawn = cells(scroller).map((cell) => cell.getBoundingClientRect());
    const bottom = scroller.getBoundingClientRect().bottom;
    expect(window.innerHeight).toBeGreaterThan(scrollerHeight + 2 * drawn[0]!.height);
    expect(drawn.at(-1)!.bottom).toBeGreaterThanOrEqual(bottom);
    expect(drawn.at(-1)!.top).toBeLessThan(bottom);
    expect(drawnFronts(scroller)).toEqual(cards.slice(0, drawn.length).map((card) => card.nameFront));
  });

  it.each([
    ['a long text, wrapping over many lines at 320 px', 320],
    ['a long text in a wide list', 600],
  ])('places the rows after %s where that row ends', async (_case, width) => {
    const fronts = shortFronts(120);
    fronts[1] = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');
    const scroller = show(cardsOf(fronts), width);
    await frames(30);
    const { drawn } = expectRowsInPlace(scroller);
    expect(drawn[1]!.height).toBeGreaterThan(drawn[0]!.height + 40);
    // The long row pushes the rest down: more rows are drawn to fill the view below it than fit above.
    expect(drawn.at(-1)!.bottom).toBeGreaterThanOrEqual(scroller.getBoundingClientRect().bottom);
  });

  it('makes room for a picture that arrives after the row is drawn, and moves the rows below', async () => {
    const cards = cardsOf(shortFronts(80));
    cards[0]!.pathPictureFront = picture;
    const scroller = show(cards);
    const before = cells(scroller)[1]!.getBoundingClientRect().top;
    await eventually(() => expect(scroller.querySelector('img.lv-card-picture')).not.toBeNull());
    await eventually(() =>
      expect(cells(scroller)[1]!.getBoundingClientRect().top).toBeGreaterThan(before + 100),
    );
    await frames(20);
    const { drawn } = expectRowsInPlace(scroller);
    const image = scroller.querySelector('img.lv-card-picture')!.getBoundingClientRect();
    expect(drawn[0]!.bottom).toBeGreaterThan(image.bottom);
  });

  it('lays the first rows out once in their first frame, and holds their heights from the frame after', async () => {
    // Drawn outside a frame's callbacks (where the test before ended), so that its first frame is the next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const scroller = show(cardsOf(shortFronts(20)));
    const frame = () => cells(scroller)[0]!.querySelector<HTMLElement>('.lv-swipe-row-content > div')!;
    // Called in the second frame ahead of what the first frame's size reports asked for.
    await frames(2);
    expect(frame().style.height).toBe('');
    await frames(1);
    expect(frame().style.height).toBe(`${frame().getBoundingClientRect().height}px`);
  });

  it('eases a row to its new height from the height it stood at, rather than jumping', async () => {
    const cards = cardsOf(shortFronts(20));
    const scroller = show(cards);
    const frame = () => cells(scroller)[0]!.querySelector<HTMLElement>('.lv-swipe-row-content > div')!;
    await frames(5);
    const start = frame().getBoundingClientRect().height;
    expect(frame().style.height).toBe(`${start}px`);
    const longer = { ...cards[0]!, nameFront: Array.from({ length: 40 }, (_, i) => `more${i}`).join(' ') };
    flushSync(() => mounted!.rerender(<Scrolled cards={[longer, ...cards.slice(1)]} />));
    await eventually(() => expect(frame().style.height).not.toBe(`${start}px`));
    const ease = frame()
      .getAnimations()
      .find((animation) => (animation as CSSTransition).transitionProperty === 'height');
    expect(ease).toBeDefined();
    const [from, to] = ((ease as CSSTransition).effect as KeyframeEffect).getKeyframes();
    expect(from!.height).toBe(`${start}px`);
    expect(parseFloat(String(to!.height))).toBeGreaterThan(start + 100);
  });

  it('draws the rows in view after a scroll, in place, and again the first ones after scrolling back', async () => {
    const fronts = shortFronts(300);
    // Not the first row: the first row measured is the height taken for every row never drawn.
    fronts[3] = Array.from({ length: 40 }, (_, i) => `long${i}`).join(' ');
    const scroller = show(cardsOf(fronts));
    await frames(30);
    const [short, , , long] = cells(scroller).map((cell) => cell.getBoundingClientRect().height);
    scroller.scrollTop = 5000;
    await eventually(() => {
      const box = scroller.getBoundingClientRect();
      const inView = cells(scroller).filter((cell) => {
        const row = cell.getBoundingClientRect();
        return row.bottom > box.top && row.top < box.bottom;
      });
      expect(inView.length).toBeGreaterThan(3);
      expect(inView[0]!.getBoundingClientRect().top).toBeLessThanOrEqual(box.top);
      expect(inView.at(-1)!.getBoundingClientRect().bottom).toBeGreaterThanOrEqual(box.bottom);
    });
    expectRowsInPlace(scroller);
    const shown = drawnFronts(scroller);
    const first = fronts.indexOf(shown[0]!);
    expect(shown).toEqual(fronts.slice(first, first + shown.length));
    // The rows above stand in at the heights they were drawn at, the long first one too, long out of view.
    const top = scroller.querySelector('.lv-collection-list')!.getBoundingClientRect().top + 8;
    expect(cells(scroller)[0]!.getBoundingClientRect().top - top).toBeCloseTo(
      long! + (first - 1) * short!,
      0,
    );
    scroller.scrollTop = 0;
    await eventually(() => expect(drawnFronts(scroller)[0]).toBe(fronts[0]));
    const { drawn, list } = expectRowsInPlace(scroller);
    expect(drawn[0]!.top).toBeCloseTo(list.top + 8, 1);
    expect(drawn[3]!.height).toBeCloseTo(long!, 1);
  });

  it('keeps the rows in place when the list changes while shown: a row gone, a long one added on top', async () => {
    const cards = cardsOf(shortFronts(100));
    const scroller = show(cards);
    await frames(30);
    const long = testCard({ id: 1000, nameFront: Array.from({ length: 50 }, (_, i) => `new${i}`).join(' ') });
    const changed = [long, ...cards.filter((card) => card.id !== 3)];
    flushSync(() => mounted!.rerender(<Scrolled cards={changed} />));
    await frames(30);
    const { drawn, list } = expectRowsInPlace(scroller);
    expect(drawnFronts(scroller)).toEqual(changed.slice(0, drawn.length).map((card) => card.nameFront));
    expect(drawn[0]!.height).toBeGreaterThan(3 * drawn[1]!.height);
    expect(drawn[0]!.top).toBeCloseTo(list.top + 8, 1);
    // The whole list is as tall as its rows: the hint comes right after the last one.
    scroller.scrollTop = scroller.scrollHeight;
    await eventually(() => expect(drawnFronts(scroller).at(-1)).toBe(changed.at(-1)!.nameFront));
    await frames(10);
    const end = expectRowsInPlace(scroller);
    expect(end.hint.top).toBeCloseTo(end.drawn.at(-1)!.bottom, 1);
  });
});
