import type { Purchases, StoreProduct } from './index';

/** A store with fixed products, for tests; `answer` decides how the next purchase ends. */
export class FakePurchases implements Purchases {
  readonly bought: string[] = [];
  answer: 'paid' | 'cancelled' | Error = 'paid';

  constructor(
    private readonly catalogue: readonly StoreProduct[],
    private readonly available = true,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async products(ids: readonly string[]): Promise<StoreProduct[]> {
    return ids.flatMap((id) => this.catalogue.filter((product) => product.id === id));
  }

  async buy(id: string): Promise<boolean> {
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer === 'cancelled') return false;
    this.bought.push(id);
    return true;
  }
}
