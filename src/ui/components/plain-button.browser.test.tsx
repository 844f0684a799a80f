import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../core/theme/theme.css';
import { IonButton, IonSpinner, setupIonicReact } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppTheme } from '../../core/theme/app-theme';
import { themeColor } from '../../core/theme/theme-color-var';
import { applyTheme } from '../../core/theme/theme-style';
import { shown } from '../../test-support/eventually';
import { GreenButton, MainButton } from './buttons';
import { InlineIcon } from './inline-icon';
import { LoadingView } from './loading-view';
import { PlainButton } from './plain-button';

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  // A small phone's screen, drawn at one device pixel per CSS pixel so that screenshots compare exactly.
  await page.viewport(320, 568);
});

const hosts: HTMLElement[] = [];
afterEach(() => {
  for (const host of hosts.splice(0)) host.remove();
});

/** Draws `content` in a box of its own, each one below the last on whole pixels, so that two compare pixel for pixel. */
function render(content: ReactNode, width = 320): HTMLElement {
  const host = document.createElement('div');
  host.style.cssText =
    `position:absolute;left:0;top:${hosts.length * 200}px;width:${width}px;padding:12px;` +
    'display:flex;justify-content:center;background:var(--ion-background-color)';
  document.body.append(host);
  hosts.push(host);
  flushSync(() => createRoot(host).render(content));
  return host;
}

/** The element's pixels as the browser paints them. */
async function pixels(element: HTMLElement): Promise<ImageData> {
  const base64 = await page.screenshot({ element, save: false });
  const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

/**
 * How many pixels differ by more than a trace: the icon's edges and a shadow under half opacity come out a
 * few levels apart between the kit's shadow tree and plain elements, at the same places and sizes; a moved
 * edge, another colour, corner or shadow differs by far more.
 */
function differingPixels(a: ImageData, b: ImageData): number {
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4)
    if ([0, 1, 2, 3].some((channel) => Math.abs(a.data[i + channel]! - b.data[i + channel]!) > 6)) count++;
  return count;
}

/**
 * The kit's button as the first screens drew it before: app colours passed in, an inline icon in its start
 * slot with the rules the page gave such an icon.
 */
function KitMainButton({ label, icon, disabled, background }: KitCase) {
  const style = background && ({ '--background': background, '--color': '#ffffff' } as CSSProperties);
  return (
    <IonButton disabled={disabled} fill={background ? undefined : 'clear'} style={style || undefined}>
      {icon && <InlineIcon icon={icon} />}
      {label}
    </IonButton>
  );
}

const kitStartIconRules = `
  ion-button > .lv-inline-icon { font-size: 1.35em; pointer-events: none; }
  ion-button > .lv-inline-icon[slot='start'] { margin-inline: -0.3em 0.3em; margin-block: 0; }`;

interface KitCase {
  label: string;
  icon?: string;
  disabled?: boolean;
  /** Absent for the clear fill. */
  background?: string;
  width?: number;
}

const longGerman = 'Sammlung hinzufügen und gleich die ersten Karten anlegen';
const cases: [string, KitCase, ReactNode][] = [
  [
    'a main button',
    { label: 'Add collection', background: themeColor('colorButtonBackground') },
    <MainButton label="Add collection" />,
  ],
  [
    'a main button with an icon',
    { label: "Don't know", icon: close, background: themeColor('colorButtonBackground') },
    <MainButton label="Don't know" icon={close} />,
  ],
  [
    'a green button',
    { label: 'Ich weiß', icon: checkmark, background: themeColor('colorButtonGreen') },
    <GreenButton label="Ich weiß" />,
  ],
  [
    'a disabled button',
    { label: 'Save', disabled: true, background: themeColor('colorButtonBackground') },
    <MainButton label="Save" disabled />,
  ],
  [
    'a long German label that wraps on a small phone',
    { label: longGerman, background: themeColor('colorButtonBackground'), width: 200 },
    <MainButton label={longGerman} />,
  ],
  ['a clear button', { label: 'Überspringen' }, <PlainButton fill="clear">Überspringen</PlainButton>],
];

describe.each(['light', 'dark'] as const)('PlainButton in the %s theme', (brightness) => {
  beforeAll(() => {
    applyTheme(AppTheme.forBrightness(brightness));
    const rules = document.createElement('style');
    rules.textContent = kitStartIconRules;
    document.head.append(rules);
    return () => rules.remove();
  });

  it.each(cases)('draws %s as the kit does at rest', async (_case, kit, ours) => {
    const kitHost = render(<KitMainButton {...kit} />, kit.width);
    kitHost.querySelector('.lv-inline-icon')?.setAttribute('slot', 'start');
    await shown(() => kitHost.querySelector('ion-button')?.shadowRoot?.querySelector('.button-native'));
    const ourHost = render(ours, kit.width);
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(ourHost.getBoundingClientRect().height).toBe(kitHost.getBoundingClientRect().height);
    expect(differingPixels(await pixels(kitHost), await pixels(ourHost))).toBe(0);
  });
});

describe('PlainButton', () => {
  it('is a button named by its label that a click, Enter and Space press', async () => {
    const pressed = vi.fn();
    render(<MainButton label="Add card" icon={close} onClick={pressed} />);
    const button = page.getByRole('button', { name: 'Add card' });
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
    (button.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(pressed).toHaveBeenCalledTimes(3);
    expect(button.element().getAttribute('type')).toBe('button');
  });

  it('when disabled takes no click and no keyboard focus', async () => {
    const pressed = vi.fn();
    const host = render(
      <>
        <input aria-label="before" />
        <MainButton label="Save" disabled onClick={pressed} />
        <input aria-label="after" />
      </>,
    );
    const button = host.querySelector<HTMLButtonElement>('button')!;
    button.click();
    await userEvent.click(button, { force: true });
    expect(pressed).not.toHaveBeenCalled();
    host.querySelector<HTMLInputElement>('[aria-label="before"]')!.focus();
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('after');
  });

  it('spreads a ripple from the press and clears it after the release', async () => {
    const host = render(<MainButton label="Add card" />);
    const surface = host.querySelector('.lv-button-ripples')!;
    const added: Element[] = [];
    const watch = new MutationObserver((records) =>
      added.push(...records.flatMap((record) => [...record.addedNodes] as Element[])),
    );
    watch.observe(surface, { childList: true });
    await userEvent.click(host.querySelector('button')!);
    await vi.waitFor(() => expect(added.map((node) => node.className)).toEqual(['lv-button-ripple']));
    await vi.waitFor(() => expect(surface.children).toHaveLength(0));
    watch.disconnect();
  });
});

describe('LoadingView', () => {
  it('shows a progress bar drawn as the kit draws its circular spinner', async () => {
    // Both held at the start of their motion, as the kit's paused spinner is.
    const paused = document.createElement('style');
    paused.textContent = '.lv-spinner svg, .lv-spinner circle { animation-play-state: paused }';
    document.head.append(paused);
    const kitHost = render(<IonSpinner name="circular" color="primary" paused />, 60);
    await shown(() => kitHost.querySelector('ion-spinner')?.shadowRoot?.querySelector('circle'));
    const ourHost = render(<LoadingView />, 60);
    expect(page.getByRole('progressbar').elements()).toHaveLength(2);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(differingPixels(await pixels(kitHost), await pixels(ourHost))).toBe(0);
    paused.remove();
  });
});
