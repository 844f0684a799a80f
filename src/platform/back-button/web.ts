import type { BackButton } from './index';

/**
 * The browser's back button arrives as popstate. One extra history entry is kept while the app
 * listens, so a back press reaches us first; when the app may be left, we step back past it.
 */
export class WebBackButton implements BackButton {
  onBack(handler: () => Promise<boolean>): () => void {
    const trap = (): void => history.pushState({ lorvaneBack: true }, '');
    trap();
    const onPopState = (): void => {
      // Re-arm at once, so a second press during the answer is not lost to the browser.
      trap();
      void handler().then((leave) => {
        if (!leave) return;
        window.removeEventListener('popstate', onPopState);
        history.go(-2);
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }
}
