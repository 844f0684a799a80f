export abstract class DonationEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'DonationEvent';
}

export class DonationLoadEvent extends DonationEvent {}

export class DonationBuyEvent extends DonationEvent {
  constructor(readonly productId: string) {
    super();
  }
}
