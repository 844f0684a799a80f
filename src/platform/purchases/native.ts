import { NativePurchases, PURCHASE_TYPE } from '@capgo/native-purchases';
import type { Purchases, StoreProduct } from './index';

/** Google Play Billing through the plugin; every product is a consumable, so it can be bought again. */
export class NativeStorePurchases implements Purchases {
  async isAvailable(): Promise<boolean> {
    try {
      return (await NativePurchases.isBillingSupported()).isBillingSupported;
    } catch {
      // No Play services or no store account: the device cannot buy, which the screen says.
      return false;
    }
  }

  async products(ids: readonly string[]): Promise<StoreProduct[]> {
    const { products } = await NativePurchases.getProducts({
      productIdentifiers: [...ids],
      productType: PURCHASE_TYPE.INAPP,
    });
    // A product with several offers comes once per offer; the first one stands for it.
    return ids.flatMap((id) => {
      const product = products.find((candidate) => candidate.identifier === id);
      return product
        ? [{ id, title: product.title, description: product.description, price: product.priceString }]
        : [];
    });
  }

  async buy(id: string): Promise<boolean> {
    try {
      await NativePurchases.purchaseProduct({
        productIdentifier: id,
        productType: PURCHASE_TYPE.INAPP,
        isConsumable: true,
      });
      return true;
    } catch (error) {
      // The plugin rejects a closed purchase sheet like a failure; only its code tells them apart.
      if ((error as { code?: unknown } | null)?.code === 'USER_CANCELED') return false;
      throw error;
    }
  }
}
