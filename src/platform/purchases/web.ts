import type { Purchases, StoreProduct } from './index';

/** A browser has no store: nothing can be bought. */
export class NoStorePurchases implements Purchases {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async products(): Promise<StoreProduct[]> {
    return [];
  }

  async buy(id: string): Promise<boolean> {
    throw new Error(`"${id}" cannot be bought: there is no store here`);
  }
}
