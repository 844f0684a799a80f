/**
 * A backup replaced the database and the pictures. Screens still open on the old data close, so that
 * nothing shown or edited there refers to rows the restore has replaced.
 */
export class DataRestoredEventBus {}
