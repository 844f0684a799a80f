import { IonPage } from '@ionic/react';
import { Suspense, use, type ComponentType, type ReactElement } from 'react';
import { onFirstUse } from '../on-first-use';

/**
 * A screen whose code is not part of the first screen's bundle: it is fetched on the first visit (from the
 * offline cache once installed) and renders at once on later ones. Until it has arrived an empty page stands
 * in, so the page transition has a page to move. A failed fetch is tried again on the next visit.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ((props: P) => ReactElement) & { preload: () => void } {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = onFirstUse(() => load().then((component) => (loaded = component)));

  // The tree has the same shape before and after the code arrives: were the screen drawn in another place
  // once it is loaded, the first visit's screen would be mounted again, and lose what was typed, on its
  // next render.
  function Screen(props: P) {
    const Loaded = loaded ?? use(fetchCode());
    return <Loaded {...props} />;
  }

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<IonPage />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  /** Fetches the code ahead of the first visit, from a screen that is likely to open it; failures wait for that visit. */
  LazyScreen.preload = () => void fetchCode().catch(() => undefined);
  return LazyScreen;
}
