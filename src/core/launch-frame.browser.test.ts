import { describe, expect, it } from 'vitest';
import { afterLaunchFramePainted } from './launch-frame';

/** A 1×1 transparent PNG: a picture that loads at once. */
const loadablePicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function launchFrame(src: string | undefined): HTMLElement {
  const root = document.createElement('div');
  const frame = document.createElement('div');
  frame.className = 'lv-launch';
  if (src !== undefined) {
    const picture = document.createElement('img');
    picture.src = src;
    frame.appendChild(picture);
  }
  root.appendChild(frame);
  document.body.appendChild(root);
  return root;
}

describe('afterLaunchFramePainted', () => {
  // Each must let the app start: a start held back by its launch picture would leave the page on it forever.
  it.each([
    ['a picture that loads', loadablePicture],
    ['a picture that cannot be loaded', '/no-such-launch-picture.png'],
    ['a frame without a picture', undefined],
  ])('resolves after a paint for %s', async (_case, src) => {
    const root = launchFrame(src);
    let frames = 0;
    const counting = () => {
      frames++;
      handle = requestAnimationFrame(counting);
    };
    let handle = requestAnimationFrame(counting);
    await afterLaunchFramePainted(root);
    cancelAnimationFrame(handle);
    root.remove();
    expect(frames).toBeGreaterThanOrEqual(1);
  });
});
