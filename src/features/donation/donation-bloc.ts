import { Bloc } from '../../core/bloc';
import { buildSettings } from '../../core/build-settings';
import type { Purchases } from '../../platform/purchases/index';
import { DonationBuyEvent, DonationLoadEvent, type DonationEvent } from './donation-event';
import {
  DonationLoadedState,
  DonationLoadingState,
  DonationNoStoreState,
  DonationUnreachableState,
  type DonationState,
} from './donation-state';

/** The donation screen: the store's coffee products and a purchase that unlocks and stores nothing. */
export class DonationBloc extends Bloc<DonationEvent, DonationState> {
  constructor(
    private readonly purchases: Purchases,
    private readonly productIds: readonly string[] = buildSettings.donationProductIds,
  ) {
    super(new DonationLoadingState());

    this.on(DonationLoadEvent, async (_event, emit) => {
      emit(new DonationLoadingState());
      if (!(await this.purchases.isAvailable())) {
        emit(new DonationNoStoreState());
        return;
      }
      try {
        const products = await this.purchases.products(this.productIds);
        emit(
          products.length > 0 ? new DonationLoadedState(products, 'none') : new DonationUnreachableState(),
        );
      } catch (error) {
        emit(new DonationUnreachableState());
        throw error;
      }
    });

    this.on(DonationBuyEvent, async (event, emit) => {
      const current = this.state;
      if (!(current instanceof DonationLoadedState) || current.purchase === 'buying') return;
      emit(new DonationLoadedState(current.products, 'buying'));
      try {
        const paid = await this.purchases.buy(event.productId);
        emit(new DonationLoadedState(current.products, paid ? 'thanked' : 'none'));
      } catch (error) {
        emit(new DonationLoadedState(current.products, 'failed'));
        throw error;
      }
    });
  }
}
