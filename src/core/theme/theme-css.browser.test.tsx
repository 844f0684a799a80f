import '@ionic/react/css/core.css';
import './theme.css';
import { IonProgressBar, setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import { shown } from '../../test-support/eventually';

it('leaves nothing animating inside a progress bar at rest, so a shown bar costs no frames', async () => {
  setupIonicReact({ mode: 'md' });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(<IonProgressBar value={0.4} />));
  const bar = host.querySelector('ion-progress-bar')!;
  await shown(() => bar.shadowRoot?.querySelector('.progress'));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(
    bar.shadowRoot!.getAnimations().map((animation) => (animation as CSSAnimation).animationName),
  ).toEqual([]);
  root.unmount();
  host.remove();
});
