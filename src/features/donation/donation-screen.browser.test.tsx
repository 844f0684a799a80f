import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { FakePurchases } from '../../platform/purchases/fake';
import { eventually } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { byText } from '../../test-support/screen-queries';
import { DonationBloc } from './donation-bloc';
import { DonationScreen } from './donation-screen';
import { donationTexts } from './donation-texts';

// React's act() expects to be told that it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ids = ['coffee_small', 'coffee_medium', 'coffee_large'];
let purchases: FakePurchases;
let mounted: MountedScreen | undefined;
let host: HTMLElement;

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  locator.registerFactory(DonationBloc, () => new DonationBloc(purchases, ids));
});

afterEach(() => {
  act(() => mounted?.unmount());
});

async function show() {
  await act(async () => {
    mounted = renderScreen(<DonationScreen />, { locale: 'de' });
  });
  host = mounted!.host;
}

describe('DonationScreen', () => {
  it('lists the store products by their store texts and thanks after a purchase', async () => {
    purchases = new FakePurchases([
      { id: 'coffee_small', title: 'Kleiner Kaffee', description: 'Ein Espresso', price: '0,99 €' },
      { id: 'coffee_medium', title: 'Großer Kaffee', description: '', price: '2,99 €' },
      { id: 'coffee_large', title: 'Kaffee mit Kuchen', description: 'Für das ganze Team', price: '5,99 €' },
    ]);
    await show();
    const prices = () =>
      [...host.querySelectorAll('.lv-donation-product .lv-button')].map((b) => b.textContent);
    await eventually(() => expect(prices()).toEqual(['0,99 €', '2,99 €', '5,99 €']));
    expect(byText('.lv-donation div', 'Kaffee mit Kuchen')).toBeDefined();
    expect(byText('.lv-top-bar-title', 'Kaffee spendieren')).toBeDefined();

    (host.querySelectorAll('.lv-donation-product .lv-button')[1] as HTMLElement).click();
    await eventually(() => expect(byText('.lv-donation div', donationTexts.thanks)).toBeDefined());
    expect(purchases.bought).toEqual(['coffee_medium']);
  });

  it('says plainly that there is nothing to buy without a store', async () => {
    purchases = new FakePurchases([], false);
    await show();
    await eventually(() => expect(byText('.lv-donation div', donationTexts.noStore)).toBeDefined());
    expect(host.querySelectorAll('ion-button, .lv-button')).toHaveLength(0);
  });
});
