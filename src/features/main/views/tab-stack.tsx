import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import {
  createElement,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactPortal,
} from 'react';
import { TabNavigatorContext, type TabNavigator } from '../../../core/navigation/tab-navigator';
import { screenDelegate } from './screen-delegate';
import './tab-stack.css';

defineNav();

interface Props {
  root: () => ReactElement;
  navRef: (nav: HTMLIonNavElement | null) => void;
}

/**
 * One tab's own stack of screens. It stays mounted while other tabs are shown.
 *
 * The first screen is drawn with the stack itself, not handed to the kit's navigation element to draw once
 * that element has started up: that would hold the screen, and the reads it starts, back by frames.
 */
export function TabStack({ root, navRef }: Props) {
  const nav = useRef<HTMLIonNavElement | null>(null);
  const rootPage = useRef<HTMLDivElement>(null);
  const [screens, setScreens] = useState<readonly ReactPortal[]>([]);
  const rootScreen = useMemo(() => root(), [root]);

  const tabNavigator = useMemo<TabNavigator>(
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

  const delegate = useMemo(() => screenDelegate(setScreens), []);

  const setNav = useCallback(
    (element: HTMLIonNavElement | null) => {
      nav.current = element;
      if (element) {
        element.delegate = delegate;
        // The element stands for the first screen that is already drawn; the delegate adopts it.
        element.root = rootPage.current!;
      }
      navRef(element);
    },
    [navRef, delegate],
  );

  return (
    <TabNavigatorContext.Provider value={tabNavigator}>
      {createElement(
        'ion-nav',
        { ref: setNav },
        <div ref={rootPage} className="ion-page">
          {rootScreen}
        </div>,
        screens,
      )}
    </TabNavigatorContext.Provider>
  );
}
