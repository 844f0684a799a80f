import { IonNav } from '@ionic/react';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { TabNavigatorContext, type TabNavigator } from '../../../core/navigation/tab-navigator';

interface Props {
  root: () => ReactElement;
  navRef: (nav: HTMLIonNavElement | null) => void;
}

/** One tab's own stack of screens. It stays mounted while other tabs are shown. */
export function TabStack({ root, navRef }: Props) {
  const nav = useRef<HTMLIonNavElement | null>(null);

  const navigator = useMemo<TabNavigator>(
    () => ({
      push: async (screen) => {
        await nav.current?.push(screen);
      },
      pop: async () => {
        if (nav.current && (await nav.current.canGoBack())) await nav.current.pop();
      },
    }),
    [],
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
      <IonNav ref={setNav} root={root} />
    </TabNavigatorContext.Provider>
  );
}
