import { createContext, useContext, type ReactElement } from 'react';

/** What a screen may do with the stack of the tab it lives in. */
export interface TabNavigator {
  /** Pushes a screen above the current one; the tab bar stays visible below it. */
  push(screen: () => ReactElement): Promise<void>;
  /** Closes the top screen; does nothing on the tab's first screen. */
  pop(): Promise<void>;
}

export const TabNavigatorContext = createContext<TabNavigator | null>(null);

export function useTabNavigator(): TabNavigator {
  const tabNavigator = useContext(TabNavigatorContext);
  if (!tabNavigator) throw new Error('useTabNavigator must be used inside a tab');
  return tabNavigator;
}
