import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import type { ShareService } from '../../platform/share/index';
import type { CollectionExchange } from '../collection/collection-exchange';
import type { TabNavigator } from '../../core/navigation/tab-navigator';
import { collectionFile } from './collection-file';
import { lazyScreen } from '../../core/navigation/lazy-screen';

const ImportScreen = lazyScreen(() => import('./import-screen').then((m) => m.ImportScreen));

/** The collection screen's Share and Upload: the collection file out, the import screen in. */
export class ImportCollectionExchange implements CollectionExchange {
  constructor(private readonly shareService: ShareService) {}

  share(collection: Collection, cards: readonly Card[]): Promise<void> {
    return this.shareService.shareFile(collectionFile(collection, cards));
  }

  upload(collection: Collection, navigator: TabNavigator): Promise<boolean> {
    return new Promise((resolve) => {
      void navigator.push(() => <ImportScreen collection={collection} onDone={resolve} />);
    });
  }
}
