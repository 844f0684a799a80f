import { describe, expect, it } from 'vitest';
import { FakePurchases } from '../../platform/purchases/fake';
import type { StoreProduct } from '../../platform/purchases/index';
import { DonationBloc } from './donation-bloc';
import { DonationBuyEvent, DonationLoadEvent } from './donation-event';
import {
  DonationLoadedState,
  DonationNoStoreState,
  DonationUnreachableState,
  type DonationState,
} from './donation-state';

const ids = ['coffee_small', 'coffee_medium', 'coffee_large'];
const product = (id: string, price: string): StoreProduct => ({ id, title: id, description: '', price });
const catalogue = [
  product('coffee_large', '€5.99'),
  product('coffee_small', '€0.99'),
  product('coffee_medium', '€2.99'),
];

async function loaded(purchases: FakePurchases) {
  const bloc = new DonationBloc(purchases, ids);
  const seen: DonationState[] = [];
  bloc.subscribe((state) => seen.push(state));
  await bloc.add(new DonationLoadEvent());
  return { bloc, seen };
}

describe('DonationBloc', () => {
  it('lists the store products in the configured order', async () => {
    const { bloc } = await loaded(new FakePurchases(catalogue));
    const state = bloc.state as DonationLoadedState;
    expect(state.products.map((p) => p.price)).toEqual(['€0.99', '€2.99', '€5.99']);
    expect(state.purchase).toBe('none');
  });

  it.each([
    ['no store', new FakePurchases(catalogue, false), DonationNoStoreState],
    ['a store without the products', new FakePurchases([]), DonationUnreachableState],
  ])('offers nothing with %s', async (_name, purchases, expected) => {
    expect((await loaded(purchases)).bloc.state).toBeInstanceOf(expected);
  });

  it.each([
    ['paid', 'thanked'],
    ['cancelled', 'none'],
    [new Error('BILLING_UNAVAILABLE'), 'failed'],
  ] as const)('a purchase that ends %s leaves the screen %s', async (answer, expected) => {
    const purchases = new FakePurchases(catalogue);
    purchases.answer = answer;
    const { bloc, seen } = await loaded(purchases);
    await bloc.add(new DonationBuyEvent('coffee_medium'));
    const purchasesSeen = seen.filter((s) => s instanceof DonationLoadedState).map((s) => s.purchase);
    expect(purchasesSeen).toEqual(['none', 'buying', expected]);
    expect(purchases.bought).toEqual(answer === 'paid' ? ['coffee_medium'] : []);
  });
});
