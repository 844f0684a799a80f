import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { Lang } from '../../../l10n/lang';
import { eventually, shown } from '../../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../../test-support/render-screen';
import { TabStack } from './tab-stack';

let mounted: MountedScreen;
let nav: HTMLIonNavElement | null = null;
const sizes: number[] = [];

function Screen({ name }: { name: string }) {
  return (
    <IonPage>
      <IonContent>
        <button type="button" className={`lv-test-${name}`} style={{ width: '100%', height: 300 }}>
          {name}
        </button>
      </IonContent>
    </IonPage>
  );
}

const button = (name: string) => document.querySelector<HTMLButtonElement>(`.lv-test-${name}`);

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  Lang.setContext(new AppLocalizationsEn());
  mounted = renderScreen(<Screen name="first" />, { inTab: true, navRef: (element) => (nav = element) });
  const first = await shown(() => button('first'));
  new ResizeObserver((entries) => sizes.push(...entries.map((entry) => entry.contentRect.height))).observe(
    first,
  );
  await eventually(() => expect(sizes).toHaveLength(1));
});

afterAll(() => mounted.unmount());

describe('a screen covered by the one pushed over it', () => {
  it('is neither seen, tapped nor focused, and keeps its layout', async () => {
    const first = button('first')!;
    await nav!.push(() => <Screen name="second" />);
    const second = await shown(() => button('second'));
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));

    expect(first.checkVisibility()).toBe(false);
    expect(document.elementFromPoint(200, 150)).toBe(second);
    first.focus();
    expect(document.activeElement).not.toBe(first);
    // A dropped layout is reported as a size of 0, which lists would take for their rows' heights.
    expect(sizes).toHaveLength(1);
    expect(sizes[0]).toBeGreaterThan(0);
  });

  it('comes back as it was', async () => {
    const first = button('first')!;
    await nav!.pop();

    await eventually(() => expect(first.checkVisibility()).toBe(true));
    expect(button('first')).toBe(first);
    expect(document.elementFromPoint(200, 150)).toBe(first);
    expect(sizes.every((height) => height === sizes[0])).toBe(true);
  });
});

describe('the first screen of a stack', () => {
  it('is drawn with the stack, not frames later once the kit has started up', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const early = createRoot(container);
    flushSync(() => early.render(<TabStack root={() => <Screen name="early" />} navRef={() => undefined} />));

    expect(container.querySelector('.lv-test-early')).not.toBeNull();
    early.unmount();
    container.remove();
  });
});
