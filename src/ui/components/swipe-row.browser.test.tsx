import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { SwipeRow, type SwipeAction } from './swipe-row';
import { SwipeRowGroup, SwipeRowGroupContext } from './swipe-row-group';

let container: HTMLElement;
let root: Root;
const ran: string[] = [];
const tapped: string[] = [];

beforeAll(() => {
  // The snaps are measured where they end; their motion is the browser's.
  const still = document.createElement('style');
  still.textContent = '* { transition: none !important; }';
  document.head.append(still);
});

afterEach(() => {
  root.unmount();
  container.remove();
  ran.length = 0;
  tapped.length = 0;
});

const action = (label: string): SwipeAction => ({
  icon: 'edit',
  color: 'green',
  label,
  run: () => ran.push(label),
});

/** Rows 300 px wide of one group: 60 px of actions at the start, 120 px at the end. */
function show(names: string[], dir: 'ltr' | 'rtl' = 'ltr') {
  container = document.createElement('div');
  container.dir = dir;
  container.style.cssText = 'position:fixed;top:0;left:0;width:300px';
  document.body.append(container);
  root = createRoot(container);
  const group = new SwipeRowGroup();
  flushSync(() =>
    root.render(
      <SwipeRowGroupContext value={group}>
        {names.map((name) => (
          <SwipeRow
            key={name}
            start={{ width: '20%', actions: [action(`${name} info`)] }}
            end={{ width: '40%', actions: [action(`${name} edit`), action(`${name} delete`)] }}
          >
            <button
              type="button"
              style={{ display: 'block', width: '100%', height: 60 }}
              onClick={() => tapped.push(name)}
            >
              {name}
            </button>
          </SwipeRow>
        ))}
      </SwipeRowGroupContext>,
    ),
  );
  return [...container.querySelectorAll<HTMLElement>('.lv-swipe-row')];
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(target: Element, type: string, x: number, y = 30) {
  target.dispatchEvent(
    new PointerEvent(type, {
      pointerId: 1,
      pointerType: 'mouse',
      isPrimary: true,
      button: type === 'pointermove' ? -1 : 0,
      buttons: type === 'pointerup' ? 0 : 1,
      clientX: x,
      clientY: y,
      bubbles: true,
    }),
  );
}

/**
 * A finger from `from` to `to` in ten moves. Slowly, it moves a frame apart and rests before it lifts;
 * a fling moves at once and lifts straight from the last move; or it moves at once and rests.
 */
async function drag(
  row: HTMLElement,
  from: number,
  to: number,
  speed: 'slow' | 'fling' | 'flung, then resting' = 'slow',
) {
  const content = row.querySelector('.lv-swipe-row-content button')!;
  send(content, 'pointerdown', from);
  for (let step = 1; step <= 10; step++) {
    if (speed === 'slow') await pause(16);
    send(content, 'pointermove', from + ((to - from) * step) / 10);
  }
  if (speed !== 'fling') await pause(150);
  send(content, 'pointerup', to);
  // The click a real pointer sends after its up, on the element under both ends.
  if (from === to) content.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX: to }));
}

const contentShift = (row: HTMLElement) => {
  const content = row.querySelector('.lv-swipe-row-content')!.getBoundingClientRect();
  return content.left - row.getBoundingClientRect().left;
};

/** Which actions a person can see: those whose middle lies inside the row. */
const seen = (row: HTMLElement) => {
  const box = row.getBoundingClientRect();
  return [...row.querySelectorAll('.lv-swipe-row-action')]
    .filter((element) => {
      const shown = element.getBoundingClientRect();
      const middle = shown.left + shown.width / 2;
      return middle > box.left && middle < box.right;
    })
    .map((element) => element.getAttribute('aria-label'));
};

describe('SwipeRow', () => {
  it.each([
    ['past half the end actions stays open on them', 250, 180, -120, ['a edit', 'a delete']],
    ['short of half the end actions closes', 250, 200, 0, []],
    ['past half the start action stays open on it', 20, 60, 60, ['a info']],
    ['beyond the end actions stops short of the finger', 290, 40, -120, ['a edit', 'a delete']],
  ])('a slow drag %s', async (_case, from, to, shift, shown) => {
    const [row] = show(['a']);
    expect(seen(row!)).toEqual([]);
    await drag(row!, from, to);
    expect(contentShift(row!)).toBe(shift);
    expect(seen(row!)).toEqual(shown);
  });

  it('opens with a quick short fling and closes with one back', async () => {
    const [row] = show(['a']);
    await drag(row!, 250, 230, 'fling');
    expect(contentShift(row!)).toBe(-120);
    await drag(row!, 150, 170, 'fling');
    expect(contentShift(row!)).toBe(0);
  });

  it('takes a quick short drag that rests before it lifts for no fling', async () => {
    const [row] = show(['a']);
    await drag(row!, 250, 230, 'flung, then resting');
    expect(contentShift(row!)).toBe(0);
  });

  it('keeps one row open at a time', async () => {
    const [first, second] = show(['a', 'b']);
    await drag(first!, 250, 150);
    expect(contentShift(first!)).toBe(-120);
    await drag(second!, 20, 80);
    expect(contentShift(second!)).toBe(60);
    expect(contentShift(first!)).toBe(0);
  });

  it('runs a tapped action and closes; a tap elsewhere on an open row only closes it', async () => {
    const [row] = show(['a']);
    await drag(row!, 250, 150);
    await userEvent.click(row!.querySelector<HTMLElement>('[aria-label="a delete"]')!);
    expect(ran).toEqual(['a delete']);
    expect(contentShift(row!)).toBe(0);

    await drag(row!, 250, 150);
    await drag(row!, 100, 100);
    expect(tapped).toEqual([]);
    expect(contentShift(row!)).toBe(0);
    await drag(row!, 100, 100);
    expect(tapped).toEqual(['a']);
  });

  it('has its end actions on the left in a language written right to left', async () => {
    const [row] = show(['a'], 'rtl');
    await drag(row!, 50, 250);
    expect(contentShift(row!)).toBe(120);
    expect(seen(row!)).toEqual(['a edit', 'a delete']);
    const edit = row!.querySelector('[aria-label="a edit"]')!.getBoundingClientRect();
    expect(edit.right).toBeLessThanOrEqual(
      row!.querySelector('.lv-swipe-row-content')!.getBoundingClientRect().left,
    );
    await drag(row!, 150, 50);
    expect(contentShift(row!)).toBe(0);
    await drag(row!, 280, 200);
    expect(seen(row!)).toEqual(['a info']);
  });

  it('lets the keyboard reach every action without a swipe, opening the side of the one focused', async () => {
    const [row] = show(['a']);
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('a info');
    expect(seen(row!)).toEqual(['a info']);
    await userEvent.tab();
    expect(seen(row!)).toEqual(['a edit', 'a delete']);
    await userEvent.keyboard('{Enter}');
    expect(ran).toEqual(['a edit']);
    expect(contentShift(row!)).toBe(0);
    await userEvent.tab();
    await userEvent.tab();
    expect(row!.contains(document.activeElement)).toBe(false);
    expect(contentShift(row!)).toBe(0);
  });

  it('follows a finger with listeners of its own only while the finger is down', async () => {
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const [row] = show(['a', 'b', 'c']);
    expect(added).not.toHaveBeenCalled();
    await drag(row!, 250, 150);
    const events = (spy: typeof added) => spy.mock.calls.map(([type]) => type).sort();
    expect(events(added)).toEqual(['pointercancel', 'pointermove', 'pointerup']);
    expect(events(removed)).toEqual(events(added));
    vi.restoreAllMocks();
  });
});
