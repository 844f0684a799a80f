import '@ionic/react/css/core.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useTabNavigator } from '../../../core/navigation/tab-navigator';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { Lang } from '../../../l10n/lang';
import { eventually, shown } from '../../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../../test-support/render-screen';
import { Screen } from '../../../ui/screen/screen';
import { ScreenContent } from '../../../ui/screen/screen-content';
import { TopBar } from '../../../ui/screen/top-bar';
import { TabStack, type TabStackHandle } from './tab-stack';

let mounted: MountedScreen;
let stack: TabStackHandle | null = null;
const sizes: number[] = [];

/** A screen with a way back when pushed, and one button that pushes the next screen. */
function TestScreen({ name, back = true }: { name: string; back?: boolean }) {
  const tabNavigator = useTabNavigator();
  return (
    <Screen>
      <TopBar back={back} title={`Title ${name}`} />
      <ScreenContent>
        <button
          type="button"
          className={`lv-test-${name}`}
          style={{ width: '100%', height: 300 }}
          onClick={() => void tabNavigator.push(() => <TestScreen name={`${name}+`} />)}
        >
          {name}
        </button>
      </ScreenContent>
    </Screen>
  );
}

const button = (name: string) => document.querySelector<HTMLButtonElement>(`.lv-test-${CSS.escape(name)}`);
const backButtons = () => [...document.querySelectorAll<HTMLButtonElement>('.lv-back-button')];
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/** The element a finger would hit in the middle of the given button's box. */
const hitAt = (element: Element) => {
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
};

beforeAll(async () => {
  Lang.setContext(new AppLocalizationsEn());
  mounted = renderScreen(<TestScreen name="first" back={false} />, {
    inTab: true,
    navRef: (element) => (stack = element),
  });
  const first = await shown(() => button('first'));
  new ResizeObserver((entries) => sizes.push(...entries.map((entry) => entry.contentRect.height))).observe(
    first,
  );
  await eventually(() => expect(sizes).toHaveLength(1));
});

afterAll(() => mounted.unmount());

describe('a screen pushed on the stack', () => {
  it('is drawn whole in its first frame, takes the focus on its heading, and covers the one below', async () => {
    const first = button('first')!;
    first.focus();
    flushSync(() => first.click());
    const second = button('first+')!;

    // In the frame right after the tap: whole, at full opacity, and hit by a finger.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(second.checkVisibility({ opacityProperty: true })).toBe(true);
    expect(hitAt(second)).toBe(second);
    expect(document.activeElement?.textContent).toBe('Title first+');

    await nextFrame();
    expect(first.checkVisibility()).toBe(false);
    first.focus();
    expect(document.activeElement).not.toBe(first);
    // A dropped layout is reported as a size of 0, which lists would take for their rows' heights.
    expect(sizes).toHaveLength(1);
    expect(sizes[0]).toBeGreaterThan(0);
    expect(stack!.depth()).toBe(2);
  });

  it('goes on back, and the screen below comes back as it was, with the focus where it was', async () => {
    const first = button('first')!;
    flushSync(() => backButtons().at(-1)!.click());

    expect(stack!.depth()).toBe(1);
    await nextFrame();
    expect(first.checkVisibility()).toBe(true);
    expect(hitAt(first)).toBe(first);
    expect(document.activeElement).toBe(first);
    await eventually(() => expect(button('first+')).toBeNull());
    expect(sizes.every((height) => height === sizes[0])).toBe(true);
  });

  it('takes a back tap while it is still sliding in, and a second one goes to the screen below', async () => {
    flushSync(() => button('first')!.click());
    await new Promise((resolve) => requestAnimationFrame(resolve));
    flushSync(() => button('first+')!.click());
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(stack!.depth()).toBe(3);

    // Both back taps come while the screens are still in motion.
    flushSync(() => backButtons().at(-1)!.click());
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const middle = backButtons().find((back) => back.contains(hitAt(back)));
    expect(middle).toBeDefined();
    flushSync(() => middle!.click());

    expect(stack!.depth()).toBe(1);
    await nextFrame();
    expect(hitAt(button('first')!)).toBe(button('first'));
    await eventually(() => expect(button('first+')).toBeNull());
    expect(button('first++')).toBeNull();
  });

  it('are all closed at once by a pop to the first', async () => {
    await stack!.push(() => <TestScreen name="a" />);
    await stack!.push(() => <TestScreen name="b" />);
    stack!.popToRoot();

    await nextFrame();
    expect(stack!.depth()).toBe(1);
    expect(button('a')).toBeNull();
    expect(button('b')).toBeNull();
    expect(hitAt(button('first')!)).toBe(button('first'));
  });
});

describe('the first screen of a stack', () => {
  it('is drawn with the stack itself', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const early = createRoot(container);
    flushSync(() => early.render(<TabStack root={() => <TestScreen name="early" back={false} />} />));

    expect(container.querySelector('.lv-test-early')).not.toBeNull();
    early.unmount();
    container.remove();
  });
});
