export abstract class ImportIntersubEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'ImportIntersubEvent';
}

/** A QR code was scanned; its text is the user token, whatever it holds. */
export class ImportIntersubLoginEvent extends ImportIntersubEvent {
  constructor(readonly userToken: string) {
    super();
  }
}

export class ImportIntersubReloadEvent extends ImportIntersubEvent {}

/** Signs out, also when the user leaves an error page. */
export class ImportIntersubLogoutEvent extends ImportIntersubEvent {}

/** The user left the screen: a sign-in or fetch still under way is abandoned. */
export class ImportIntersubLeaveEvent extends ImportIntersubEvent {}
