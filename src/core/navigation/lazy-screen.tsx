import { Suspense, use, useState, type ComponentType, type ReactElement } from 'react';
import { onFirstUse } from '../on-first-use';

/**
 * A screen whose code is not part of the first screen's bundle: it is fetched on the first visit (from the
 * offline cache once installed) and renders at once on later ones. Until it has arrived its place in the stack
 * stays empty. A failed fetch leaves the visit to the error boundary around the screen and is tried again on
 * the next visit.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ((props: P) => ReactElement) & { preload: () => void } {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = onFirstUse(() => load().then((component) => (loaded = component)));
  let preloading: Promise<ComponentType<P>> | undefined;
  /** A visit's one fetch; a preload still under way stands in for it only if it succeeds. */
  const fetchForVisit = () => {
    const code = fetchCode();
    return code === preloading ? code.catch(() => fetchCode()) : code;
  };

  // The tree has the same shape before and after the code arrives: were the screen drawn in another place
  // once it is loaded, the first visit's screen would be mounted again, and lose what was typed, on its
  // next render.
  function Screen({ code, props }: { code: Promise<ComponentType<P>>; props: P }) {
    const Loaded = loaded ?? use(code);
    return <Loaded {...props} />;
  }

  function LazyScreen(props: P) {
    // One fetch per visit: rendered again after a failure, the screen meets the same rejection and throws it,
    // where a fresh fetch would suspend it again, and again, for as long as the file is missing.
    const [code] = useState(fetchForVisit);
    return (
      <Suspense fallback={null}>
        <Screen code={code} props={props} />
      </Suspense>
    );
  }
  /** Fetches the code ahead of the first visit, from a screen that is likely to open it; failures wait for that visit. */
  LazyScreen.preload = () => {
    preloading = fetchCode();
    preloading.catch(() => undefined);
  };
  return LazyScreen;
}
