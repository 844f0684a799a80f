export abstract class BackupEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'BackupEvent';
}

/** Builds the archive and offers it through the share sheet. */
export class BackupCreateEvent extends BackupEvent {}

export class BackupRestoreEvent extends BackupEvent {
  /** The archive the user picked; the browser gives a file rather than a path. */
  constructor(readonly file: Blob) {
    super();
  }
}
