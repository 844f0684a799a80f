import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { createElement } from 'react';

// The kit's own spinner element, without its React binding, whose code would bring every component of
// the kit with the first screen.
defineCustomElement();

export function LoadingView() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {createElement('ion-spinner', { name: 'circular', color: 'primary' })}
    </div>
  );
}
