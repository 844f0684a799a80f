import type { FrameworkDelegate } from '@ionic/core/components';
import type { ReactElement, ReactPortal } from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws the screens pushed onto the stack as portals of the stack, so they live in its React tree; the first
 * screen, drawn by the stack itself, is taken as it is and never removed by the kit.
 */
export function screenDelegate(
  setScreens: (update: (screens: readonly ReactPortal[]) => readonly ReactPortal[]) => void,
): FrameworkDelegate {
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  let next = 0;
  return {
    attachViewToDom: (container: HTMLElement, component: unknown, _props: unknown, cssClasses?: string[]) => {
      if (component instanceof HTMLElement) return Promise.resolve(component);
      const page = document.createElement('div');
      if (cssClasses) page.classList.add(...cssClasses);
      container.appendChild(page);
      const portal = createPortal((component as () => ReactElement)(), page, `screen-${next++}`);
      portals.set(page, portal);
      setScreens((screens) => [...screens, portal]);
      return Promise.resolve(page);
    },
    removeViewFromDom: (_container: HTMLElement, page: HTMLElement) => {
      const portal = portals.get(page);
      if (!portal) return Promise.resolve();
      setScreens((screens) => screens.filter((screen) => screen !== portal));
      page.remove();
      return Promise.resolve();
    },
  };
}
