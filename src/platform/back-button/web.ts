import type { BackButton } from './index';

/**
 * The browser's back button arrives as popstate. One extra history entry is kept while the app
 * listens, so a back press reaches us first; when the app may be left, we step back past it.
 */
export class WebBackButton implements BackButton {
  onBack(handler: () => boolean): () => void {
    history.pushState({ lorvaneBack: true }, '');
    const onPopState = (): void => {
      if (handler()) {
        window.removeEventListener('popstate', onPopState);
        history.back();
      } else {
        history.pushState({ lorvaneBack: true }, '');
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }
}
