export abstract class BackupState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'BackupState';
}

/** Idle: the first state, and the state after every restore. */
export class BackupInitial extends BackupState {}

export class BackupRestoredState extends BackupState {
  /** Pictures of the archive's cards that were left out, which the user is told of. */
  constructor(readonly skippedPictures: number) {
    super();
  }
}

/** A restore was refused or failed; the data is as it was before. */
export class BackupRestoreFailedState extends BackupState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Saving the data failed; nothing was shared and the data is as it was. */
export class BackupCreateFailedState extends BackupState {
  constructor(readonly error: unknown) {
    super();
  }
}
