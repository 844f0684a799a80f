import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eventually, shown } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { CardEditorSheet } from './card-editor-sheet';

let mounted: MountedScreen;
let closedByUser = 0;

const page = (isOpen: boolean) => (
  <>
    <p className="page-text">The page below</p>
    <CardEditorSheet className="lv-test-sheet" isOpen={isOpen} onClose={() => closedByUser++}>
      <p className="sheet-text">Front and back</p>
    </CardEditorSheet>
  </>
);

function render(isOpen: boolean) {
  act(() => mounted.rerender(page(isOpen)));
}

const sheet = () => document.querySelector<HTMLIonModalElement>('ion-modal.lv-test-sheet');
const sheetText = () =>
  [...document.querySelectorAll<HTMLElement>('.sheet-text')].find((text) => text.checkVisibility());

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  act(() => {
    mounted = renderScreen(page(false));
  });
});

afterAll(() => mounted.unmount());

describe('a sheet is in the page only while it is open or going', () => {
  it('is not in the page before it first opens, and leaves it once it has slid away', async () => {
    render(false);
    expect(document.querySelector('.page-text')).not.toBeNull();
    expect(sheet()).toBeNull();

    render(true);
    await shown(sheetText);
    render(false);
    // Still there while it slides away, so the dismissal plays out.
    expect(sheet()).not.toBeNull();
    await eventually(() => expect(sheet()).toBeNull());
    expect(document.querySelector<HTMLElement>('.page-text')?.checkVisibility()).toBe(true);
  });

  it('stays in the page and open when opened again while still sliding away', async () => {
    render(true);
    await shown(sheetText);
    const before = closedByUser;
    render(false);
    render(true);
    // Past the first dismissal, and the moment after it when the page lets go of a dismissed sheet.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(sheetText()).toBeDefined();
    // Its owner, told of the first dismissal, would close the sheet it has just opened again.
    expect(closedByUser).toBe(before);

    render(false);
    await eventually(() => expect(sheet()).toBeNull());
    render(true);
    await shown(sheetText);
  });

  it('tells its owner when the user closes it, and leaves the page', async () => {
    render(true);
    await shown(sheetText);
    const before = closedByUser;
    await act(async () => {
      await sheet()!.dismiss();
    });
    expect(closedByUser).toBe(before + 1);
    render(false);
    await eventually(() => expect(sheet()).toBeNull());
  });
});
