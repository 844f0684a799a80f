import type { ReactElement } from 'react';
import { lazyScreen } from './core/navigation/lazy-screen';
import { CollectionsView } from './features/collections/collections-view';

// The study and menu tabs are built only after the first one has painted, so their code is not part of
// the first screen's bundle.
const StudyingScreen = lazyScreen(() =>
  import('./features/studying/studying-screen').then((file) => file.StudyingScreen),
);
const MenuView = lazyScreen(() => import('./features/menu/menu-view').then((file) => file.MenuView));

/** The first screen of each tab, in tab order. */
export const tabRoots: ReadonlyArray<{ root: () => ReactElement }> = [
  { root: () => <CollectionsView /> },
  { root: () => <StudyingScreen /> },
  { root: () => <MenuView /> },
];
