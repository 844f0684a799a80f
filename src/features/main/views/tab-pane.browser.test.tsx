import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { eventually, shown } from '../../../test-support/eventually';
import { TabPane } from './tab-pane';
import './main-view.css';

let root: Root | undefined;
let container: HTMLElement | undefined;

afterEach(() => {
  root?.unmount();
  container?.remove();
});

const content = () => document.querySelector<HTMLButtonElement>('.lv-test-tab-content');

/** Two tabs in a phone-sized box; the second holds a button filling it, built or not, shown or not. */
function renderTabs(second: { built: boolean; shown: boolean }) {
  flushSync(() =>
    root!.render(
      <div className="main-view" style={{ width: 400, height: 800 }}>
        <div className="main-view-tabs">
          <TabPane index={0} shown={!second.shown} built>
            <button type="button" className="lv-test-first-tab" style={{ width: '100%', height: '100%' }} />
          </TabPane>
          <TabPane index={1} shown={second.shown} built={second.built}>
            <button type="button" className="lv-test-tab-content" style={{ width: '100%', height: 300 }} />
          </TabPane>
        </div>
      </div>,
    ),
  );
}

function mount() {
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0';
  document.body.append(container);
  root = createRoot(container);
}

describe('a tab not shown', () => {
  it('is laid out once when it is built hidden, unseen, and keeps that layout', async () => {
    mount();
    renderTabs({ built: false, shown: false });
    renderTabs({ built: true, shown: false });
    const button = await shown(content);
    const sizes: number[] = [];
    new ResizeObserver((entries) => sizes.push(...entries.map((entry) => entry.contentRect.height))).observe(
      button,
    );

    // A tab that was never laid out has no size to keep: its contents would measure 0 until shown.
    await eventually(() => expect(sizes.at(-1)).toBeGreaterThan(250));
    const laidOut = sizes.at(-1);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
    expect(sizes.at(-1)).toBe(laidOut);
    expect(button.checkVisibility({ visibilityProperty: true })).toBe(false);
  });

  it('is neither seen, tapped nor focused, and comes back as the same elements', async () => {
    mount();
    renderTabs({ built: true, shown: true });
    const button = await shown(content);
    renderTabs({ built: true, shown: false });
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));

    expect(button.checkVisibility()).toBe(false);
    expect(document.elementFromPoint(200, 150)?.className).toBe('lv-test-first-tab');
    button.focus();
    expect(document.activeElement).not.toBe(button);

    renderTabs({ built: true, shown: true });
    await eventually(() => expect(button.checkVisibility()).toBe(true));
    expect(content()).toBe(button);
    expect(document.elementFromPoint(200, 150)).toBe(button);
  });
});
