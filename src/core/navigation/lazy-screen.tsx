import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

const unfetched = new Set<() => Promise<unknown>>();
let fetchScheduled = false;

/**
 * Fetches the code of every lazy screen once the page has nothing else to do, so that the first screen
 * loads alone and a later tap still finds the screen's code at hand.
 */
function fetchWhenIdle(): void {
  if (fetchScheduled) return;
  fetchScheduled = true;
  const fetchAll = () => {
    for (const fetchCode of unfetched) void fetchCode().catch(() => undefined);
    unfetched.clear();
    fetchScheduled = false;
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 5000 });
  else setTimeout(fetchAll, 2000);
}

/**
 * A screen whose code is not part of the first screen's bundle. Once fetched it renders at once; a tap that
 * comes before shows an empty page for as long as the fetch takes. A failed fetch is tried again next time.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Suspended = lazy(async () => ({ default: await fetchCode() }));
  unfetched.add(fetchCode);
  fetchWhenIdle();

  return function LazyScreen(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<IonPage />}>
        <Suspended {...props} />
      </Suspense>
    );
  };
}
