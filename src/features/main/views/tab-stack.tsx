import { IonNav } from '@ionic/react';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { TabNavigatorContext, type TabNavigator } from '../../../core/navigation/tab-navigator';
import './tab-stack.css';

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
        // The stack may be gone by the time the answer comes; the element asked is the one popped.
        const stack = nav.current;
        if (stack && (await stack.canGoBack())) await stack.pop();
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
