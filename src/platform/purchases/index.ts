/** A product as the store describes it, in the store's language and currency. */
export interface StoreProduct {
  id: string;
  title: string;
  description: string;
  /** The price with its currency, formatted by the store. */
  price: string;
}

/** The store's in-app purchases of consumable products. */
export interface Purchases {
  /** False where no store exists (the browser build) or the device cannot buy. */
  isAvailable(): Promise<boolean>;
  /** The store's products among `ids`, in the order of `ids`; unknown ids are left out. */
  products(ids: readonly string[]): Promise<StoreProduct[]>;
  /** Buys one of the product; true once paid, false when the user cancelled. */
  buy(id: string): Promise<boolean>;
}
