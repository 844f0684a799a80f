import type { StoreProduct } from '../../platform/purchases/index';

export abstract class DonationState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'DonationState';
}

export class DonationLoadingState extends DonationState {}

/** There is no store here (the browser build) or the device cannot buy. */
export class DonationNoStoreState extends DonationState {}

/** The store did not answer, or offers none of the products. */
export class DonationUnreachableState extends DonationState {}

/** How the last purchase went: none yet, under way, paid, failed. */
export type DonationPurchase = 'none' | 'buying' | 'thanked' | 'failed';

export class DonationLoadedState extends DonationState {
  constructor(
    readonly products: readonly StoreProduct[],
    readonly purchase: DonationPurchase,
  ) {
    super();
  }
}
