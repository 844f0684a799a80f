import '@ionic/react/css/core.css';
import { IonIcon, setupIonicReact } from '@ionic/react';
import { eyeOffOutline, eyeOutline, leafOutline } from 'ionicons/icons';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { shown } from '../../test-support/eventually';
import { InlineIcon, prepareIcons } from './inline-icon';

beforeAll(() => setupIonicReact({ mode: 'md' }));

/** How each shape of a drawn icon is painted, and how big the picture is. */
function drawing(svg: SVGSVGElement) {
  const box = svg.getBoundingClientRect();
  return {
    width: box.width,
    height: box.height,
    shapes: [...svg.querySelectorAll('path, circle')].map((shape) => {
      const style = getComputedStyle(shape);
      return { d: shape.outerHTML, fill: style.fill, stroke: style.stroke, width: style.strokeWidth };
    }),
  };
}

describe('InlineIcon', () => {
  it.each([
    ['an outline drawn with strokes', eyeOutline],
    ['filled shapes', eyeOffOutline],
  ])('draws %s as IonIcon does', async (_case, icon) => {
    const container = document.createElement('div');
    container.style.cssText = 'font-size:18px;color:rgb(20, 40, 60)';
    document.body.append(container);
    const root = createRoot(container);
    root.render(
      <>
        <IonIcon icon={icon} />
        <InlineIcon icon={icon} />
      </>,
    );
    const ionSvg = await shown(() => container.querySelector('ion-icon')?.shadowRoot?.querySelector('svg'));
    const inlineSvg = container.querySelector<SVGSVGElement>('.lv-inline-icon svg')!;
    const expected = drawing(ionSvg);
    expect(expected.width).toBe(18);
    expect(drawing(inlineSvg)).toEqual(expected);
    root.unmount();
    container.remove();
  });

  it('draws an icon read ahead while the page was idle without parsing it again', async () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    prepareIcons([leafOutline]);
    // A busy page may hand out idle periods too short for the job at first; it runs in a later one.
    await vi.waitUntil(() => parse.mock.calls.length > 0, { timeout: 5000 });
    parse.mockClear();
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    flushSync(() => root.render(<InlineIcon icon={leafOutline} />));
    expect(parse).not.toHaveBeenCalled();
    expect(container.querySelectorAll('.lv-inline-icon svg path').length).toBeGreaterThan(0);
    parse.mockRestore();
    root.unmount();
    container.remove();
  });
});
