import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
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
  const Suspended = lazy(async () => ({ default: await fetchCode() }));

  function LazyScreen(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<IonPage />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  /** Fetches the code ahead of the first visit, from a screen that is likely to open it; failures wait for that visit. */
  LazyScreen.preload = () => void fetchCode().catch(() => undefined);
  return LazyScreen;
}
