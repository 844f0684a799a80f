import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { ImagesRepositoryImpl } from '../../data/repositories/images-repository-impl';
import type { Card } from '../../models/card';
import { ClipboardKey } from '../../platform/clipboard/index';
import { eventually } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { registerScreenServices } from '../../test-support/screen-services';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { CardFlipView } from './card-flip-view';
import { FlipCardController2 } from './flip-card-controller2';

// React's act() expects to be told that it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const copied: string[] = [];
let world: TestRepositories;

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  world = await createTestRepositories();
  locator.registerSingleton(ClipboardKey, { writeText: async (text: string) => void copied.push(text) });
  registerScreenServices(() => world);
  const canvas = new OffscreenCanvas(40, 20);
  canvas.getContext('2d')!.fillRect(0, 0, 40, 20);
  const png = await canvas.convertToBlob({ type: 'image/png' });
  await world.files.writeBytes('Pictures/present.png', new Uint8Array(await png.arrayBuffer()));
});

let mounted: MountedScreen | undefined;
let host: HTMLElement;

afterEach(() => {
  act(() => mounted?.unmount());
  copied.length = 0;
  vi.restoreAllMocks();
});

function card(fields: Partial<Card> = {}): Card {
  return testCard({ id: 1, nameFront: 'der Hund', nameBack: 'the dog', ...fields });
}

async function show(
  shown: Card,
  options: { isInteractive?: boolean; controller?: FlipCardController2 } = {},
) {
  await act(async () => {
    mounted = renderScreen(
      <CardFlipView
        card={shown}
        fontSize={16}
        isInteractive={options.isInteractive ?? true}
        controller={options.controller}
      />,
      { box: 'width:360px' },
    );
  });
  host = mounted!.host;
  const flip = host.querySelector<HTMLElement>('.lv-flip-card')!;
  const side = (kind: 'front' | 'back') =>
    host.querySelector<HTMLElement>(`.lv-card-side[data-side="${kind}"]`)!;
  return { flip, side, turn: host.querySelector<HTMLElement>('.lv-flip-card-turn')! };
}

/** The turn's current angle about the horizontal axis, in degrees, from the computed matrix. */
function angle(turn: HTMLElement): number {
  const matrix = new DOMMatrix(getComputedStyle(turn).transform);
  return Math.round((Math.atan2(matrix.m23, matrix.m22) * 180) / Math.PI);
}

const tap = (element: HTMLElement) => act(() => element.click());

function pointer(element: HTMLElement, type: string, id: number, x: number, y: number) {
  element.dispatchEvent(
    new PointerEvent(type, { pointerId: id, clientX: x, clientY: y, bubbles: true, button: 0 }),
  );
}

describe('CardFlipView', () => {
  it.each([
    ['no pictures', card()],
    ['picture files that are missing', card({ pathPictureFront: 'gone.png', pathPictureBack: 'gone.png' })],
  ])('shows only the texts for a card with %s', async (_case, shown) => {
    const { side } = await show(shown);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(side('front').textContent).toBe('der Hund');
    expect(side('back').textContent).toBe('the dog');
    expect(host.querySelector('img')).toBeNull();
  });

  it('shows a stored picture above the text, and the failure in its place when the lookup fails', async () => {
    const first = await show(card({ pathPictureFront: 'present.png' }));
    await eventually(() => expect(first.side('front').querySelector('img')).not.toBeNull());
    expect(first.side('front').firstElementChild?.contains(first.side('front').querySelector('img'))).toBe(
      true,
    );
    act(() => mounted?.unmount());

    vi.spyOn(ImagesRepositoryImpl.prototype, 'get').mockRejectedValue(new Error('disk unreadable'));
    const second = await show(card({ pathPictureFront: 'present.png' }));
    await eventually(() => expect(second.side('front').textContent).toBe('Error: disk unreadableder Hund'));
    expect(second.side('front').querySelector('img')).toBeNull();
  });

  it('turns to the back on a tap, and shows an empty back for a card without back text', async () => {
    const { flip, side } = await show(card({ nameBack: null }));
    expect(flip.dataset.front).toBe('true');
    expect(side('back').parentElement?.getAttribute('aria-hidden')).toBe('true');
    await tap(flip);
    expect(flip.dataset.front).toBe('false');
    expect(side('back').parentElement?.getAttribute('aria-hidden')).toBe('false');
    expect(side('back').textContent).toBe('');
  });

  it('runs a turn back towards the front from where it is when tapped again mid-turn', async () => {
    const { flip, turn } = await show(card());
    // A transition needs a style to start from, which a painted card always has.
    expect(angle(turn)).toBe(0);
    await tap(flip);
    const [forward] = turn.getAnimations();
    forward!.pause();
    forward!.currentTime = 150;
    const midway = angle(turn);
    expect(midway).toBeGreaterThan(45);
    expect(midway).toBeLessThan(135);

    await tap(flip);
    const [backward] = turn.getAnimations();
    backward!.pause();
    expect(flip.dataset.front).toBe('true');
    // Its very start, whatever time a busy machine let pass since the tap.
    backward!.currentTime = 0;
    expect(Math.abs(angle(turn) - midway)).toBeLessThanOrEqual(2);
    backward!.currentTime = (backward!.effect!.getComputedTiming().endTime as number) - 1;
    expect(angle(turn)).toBeLessThan(midway);
  });

  it('goes back to the front at once through its controller', async () => {
    const controller = new FlipCardController2();
    const { flip, turn } = await show(card(), { controller });
    await tap(flip);
    act(() => controller.flipWithoutAnimation());
    expect(flip.dataset.front).toBe('true');
    expect(turn.getAnimations()).toHaveLength(0);
    expect(angle(turn)).toBe(0);
  });

  it('copies the text of the pressed side, not the other one, says so, and does not turn', async () => {
    const { flip, side } = await show(card());
    await tap(flip);
    const back = side('back');
    pointer(back, 'pointerdown', 1, 10, 10);
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    pointer(back, 'pointerup', 1, 10, 10);
    await tap(back);
    expect(copied).toEqual(['the dog']);
    expect(flip.dataset.front).toBe('false');
    await eventually(() =>
      expect(document.querySelector('ion-toast.lv-snackbar')?.getAttribute('message')).toBe('Text copied'),
    );
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('zooms a picture with two fingers only when interactive (%s)', async (isInteractive, expected) => {
    const { flip, side } = await show(card({ pathPictureFront: 'present.png' }), { isInteractive });
    const img = await eventually(() => {
      const found = side('front').querySelector<HTMLImageElement>('img');
      if (!found?.complete) throw new Error('no picture yet');
      return found;
    });
    const target = img.parentElement!;
    act(() => {
      pointer(target, 'pointerdown', 1, 100, 50);
      pointer(target, 'pointerdown', 2, 120, 50);
      pointer(target, 'pointermove', 2, 140, 50);
      pointer(target, 'pointerup', 1, 100, 50);
      pointer(target, 'pointerup', 2, 140, 50);
    });
    const scale = new DOMMatrix(getComputedStyle(img).transform).a;
    expect(scale).toBeCloseTo(expected);

    // No click followed the pinch, so the next tap on the picture is a tap again.
    act(() => {
      pointer(target, 'pointerdown', 3, 100, 50);
      pointer(target, 'pointerup', 3, 100, 50);
    });
    await tap(target);
    expect(flip.dataset.front).toBe('false');
  });
});
