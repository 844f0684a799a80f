import type { ReactElement } from 'react';
import { CollectionsView } from './features/collections/collections-view';
import { MenuView } from './features/menu/menu-view';
import { StudyingScreen } from './features/studying/studying-screen';

/** The first screen of each tab, in tab order. */
export const tabRoots: ReadonlyArray<{ root: () => ReactElement }> = [
  { root: () => <CollectionsView /> },
  { root: () => <StudyingScreen /> },
  { root: () => <MenuView /> },
];
