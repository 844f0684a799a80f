import { lazyScreen } from '../../core/navigation/lazy-screen';

/**
 * The collection screen, whose code (its lists, menus and sliding rows) is not part of the first screen's
 * bundle; the collections tab fetches it ahead once its tiles are shown.
 */
export const CollectionView = lazyScreen(() =>
  import('./collection-view').then((file) => file.CollectionView),
);
