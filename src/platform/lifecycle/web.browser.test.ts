import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './index';
import { WebLifecycle } from './web';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebLifecycle', () => {
  afterEach(() => {
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  it('reports leaving and returning once each, whichever events announce them', () => {
    const states: AppLifecycleState[] = [];
    const stop = new WebLifecycle().onChange((state) => states.push(state));
    window.dispatchEvent(new Event('focus'));
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('focus'));
    setVisibility('visible');
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    stop();
    setVisibility('hidden');
    expect(states).toEqual([
      'inactive',
      'hidden',
      'paused',
      'resumed',
      'inactive',
      'hidden',
      'paused',
      'resumed',
    ]);
  });
});
