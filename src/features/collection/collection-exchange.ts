import { ServiceKey } from '../../core/service-key';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import type { TabNavigator } from '../../core/navigation/tab-navigator';

/**
 * What the collection menu's Share and Upload entries need from the import and exchange feature,
 * which provides it at start-up. Until it is registered those two entries do nothing.
 */
export interface CollectionExchange {
  /** Offers the cards (in the given order) as a collection file named after the collection. */
  share(collection: Collection, cards: readonly Card[]): Promise<void>;
  /** Pushes the import screen for the collection; resolves true when cards were uploaded into it. */
  upload(collection: Collection, navigator: TabNavigator): Promise<boolean>;
}

export const CollectionExchangeKey = new ServiceKey<CollectionExchange>('CollectionExchange');
