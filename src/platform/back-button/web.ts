import type { BackButton } from './index';

/**
 * The browser's back button arrives as popstate. While a tab has pushed screens we keep one
 * extra history entry, so a back press pops the screen instead of leaving the page.
 */
export class WebBackButton implements BackButton {
  private handler: (() => boolean) | undefined;
  private depth = 0;
  private trapped = false;
  private ignoreNextPop = false;

  constructor() {
    window.addEventListener('popstate', this.onPopState);
  }

  onBack(handler: () => boolean): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  setDepth(depth: number): void {
    this.depth = depth;
    if (depth > 0 && !this.trapped) {
      history.pushState({ lorvaneBack: true }, '');
      this.trapped = true;
    } else if (depth === 0 && this.trapped) {
      // Screens were closed from inside the app: drop the entry we added without reacting to it.
      this.trapped = false;
      this.ignoreNextPop = true;
      history.back();
    }
  }

  private readonly onPopState = (): void => {
    if (this.ignoreNextPop) {
      this.ignoreNextPop = false;
      return;
    }
    if (!this.trapped) return;
    this.trapped = false;
    const mayLeave = this.handler?.() ?? true;
    if (!mayLeave && this.depth > 0) {
      history.pushState({ lorvaneBack: true }, '');
      this.trapped = true;
    }
  };
}
