import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../core/theme/app-theme';
import { applyTheme } from '../../core/theme/theme-style';
import { topicPalette } from '../../core/theme/topic-palette';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { HorizontalColorSelector } from './horizontal-color-selector';
import { TagView } from './tag-view';
import { topicColors } from './topic-colors';

let mounted: MountedScreen | undefined;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  setupIonicReact({ mode: 'md' });
  applyTheme(AppTheme.forBrightness('light'));
});

afterEach(() => {
  act(() => mounted?.unmount());
  document.body.replaceChildren();
});

function render(element: React.ReactElement): HTMLElement {
  act(() => {
    mounted = renderScreen(element);
  });
  return mounted!.host;
}

const chosenPlaces = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="radio"]')].flatMap((circle, index) =>
    circle.getAttribute('aria-checked') === 'true' ? [index + 1] : [],
  );

const strokeColor = () => getComputedStyle(document.documentElement).getPropertyValue('--lv-stroke').trim();

describe('HorizontalColorSelector', () => {
  it('reports the first colour once after the first draw, without a tap', () => {
    const onChange = vi.fn();
    const container = render(<HorizontalColorSelector colors={topicColors} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[topicPalette.theme1]]);
    expect(chosenPlaces(container)).toEqual([1]);
  });

  it('marks places 5 and 10 together when purple is chosen', () => {
    const onChange = vi.fn();
    const container = render(<HorizontalColorSelector colors={topicColors} onChange={onChange} />);
    act(() => container.querySelectorAll<HTMLElement>('[role="radio"]')[4]!.click());
    expect(chosenPlaces(container)).toEqual([5, 10]);
    expect(onChange).toHaveBeenLastCalledWith(topicPalette.theme5);
  });

  it('names each circle by its colour, and a colour from outside the palette by its code', () => {
    const outside = 0xff123456;
    const container = render(
      <HorizontalColorSelector colors={[...topicColors, outside]} onChange={vi.fn()} />,
    );
    const names = [...container.querySelectorAll('[role="radio"]')].map((circle) =>
      circle.getAttribute('aria-label'),
    );
    expect(names).toEqual([
      'Blue',
      'Yellow',
      'Mint',
      'Beige',
      'Purple',
      'Peach',
      'Pink',
      'Red',
      'Sand',
      'Purple',
      'Orange',
      'Brown',
      'Green',
      '#123456',
    ]);
  });

  it('shows no chosen circle for a colour outside the palette until one is tapped', () => {
    const onChange = vi.fn();
    const outside = 0xff123456;
    const container = render(
      <HorizontalColorSelector colors={topicColors} initialColor={outside} onChange={onChange} />,
    );
    expect(chosenPlaces(container)).toEqual([]);
    expect(onChange.mock.calls).toEqual([[outside]]);
    act(() => container.querySelectorAll<HTMLElement>('[role="radio"]')[1]!.click());
    expect(chosenPlaces(container)).toEqual([2]);
  });
});

describe('TagView', () => {
  it.each([
    [true, false],
    [false, true],
  ])('chosen %s: reports %s when tapped, with the stroke border only when chosen', (chosen, reported) => {
    const onChange = vi.fn();
    const tag = { id: 1, name: 'Maths', color: topicPalette.theme3 };
    const container = render(<TagView tag={tag} chosen={chosen} onChange={onChange} />);
    const chip = container.querySelector('button')!;
    const border = getComputedStyle(chip).borderTopColor;
    const probe = document.createElement('span');
    probe.style.color = chosen ? strokeColor() : '#87d5ba66';
    document.body.append(probe);
    expect(border).toBe(getComputedStyle(probe).color);
    act(() => chip.click());
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});
