import { lazyScreen } from '../../core/navigation/lazy-screen';
import { whenIdle } from '../../ui/components/when-idle';

/**
 * The collection screen, whose code (its lists, menus and sliding rows) is not part of the first screen's
 * bundle: it is fetched once the page is idle, so that the first tap on a collection opens it at once.
 */
export const CollectionView = lazyScreen(() =>
  import('./collection-view').then((file) => file.CollectionView),
);
whenIdle(CollectionView.preload);
