import { IonNav } from '@ionic/react';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { TabNavigatorContext, type TabNavigator } from './tab-navigator';

interface Props {
  root: () => ReactElement;
  onDepthChange: (depth: number) => void;
  navRef: (nav: HTMLIonNavElement | null) => void;
}

/** One tab's own stack of screens. It stays mounted while other tabs are shown. */
export function TabStack({ root, onDepthChange, navRef }: Props) {
  const nav = useRef<HTMLIonNavElement | null>(null);

  const reportDepth = useCallback(async () => {
    if (nav.current) onDepthChange((await nav.current.getLength()) - 1);
  }, [onDepthChange]);

  const navigator = useMemo<TabNavigator>(
    () => ({
      push: async (screen) => {
        await nav.current?.push(screen);
        await reportDepth();
      },
      pop: async () => {
        if (nav.current && (await nav.current.canGoBack())) await nav.current.pop();
        await reportDepth();
      },
    }),
    [reportDepth],
  );

  const setNav = useCallback(
    (element: HTMLIonNavElement | null) => {
      nav.current = element;
      navRef(element);
    },
    [navRef],
  );

  return (
    <TabNavigatorContext.Provider value={navigator}>
      <IonNav ref={setNav} root={root} onIonNavDidChange={() => void reportDepth()} />
    </TabNavigatorContext.Provider>
  );
}
