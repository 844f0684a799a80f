import { createElement, useEffect, type ReactNode } from 'react';
import { whenIdle } from './when-idle';
import './kit-root.css';

const defineKitRoot = () =>
  import('@ionic/core/components/ion-app.js').then((file) => file.defineCustomElement());

/**
 * The kit's root element around the whole app. It lays out as the kit's own does from the first frame,
 * as a plain element; the kit's code for it, which starts the tap ripples and keyboard focus rings of the
 * kit's controls, is fetched once the page is idle: those controls come with later screens and overlays.
 */
export function KitRoot({ children }: { children: ReactNode }) {
  useEffect(() => whenIdle(() => void defineKitRoot().catch(() => undefined)), []);
  // The classes the kit's element gives itself, so that nothing moves when it takes over.
  return createElement('ion-app', { className: 'ion-page md' }, children);
}
