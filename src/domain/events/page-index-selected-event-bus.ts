/** A tab of the main view was selected (also when it was already selected). */
export class PageIndexSelectedEventBus {
  constructor(readonly index: number) {}
}
