/** What a flip card offers to the controller it is attached to. */
export interface FlipCardHandle {
  resetToFrontWithoutAnimation(): void;
}

/** Lets the owner of a flip card turn it back to its front without animation. */
export class FlipCardController2 {
  private state: FlipCardHandle | undefined;

  attach(state: FlipCardHandle): void {
    this.state = state;
  }

  /** Only the card that attached itself can leave; a newer card keeps the controller. */
  detach(state: FlipCardHandle): void {
    if (this.state === state) this.state = undefined;
  }

  /** Turns the attached card to its front at once; does nothing when no card is attached. */
  flipWithoutAnimation(): void {
    this.state?.resetToFrontWithoutAnimation();
  }
}
