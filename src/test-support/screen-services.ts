import { locator, type RegistryKey } from '../core/locator';
import { Logger } from '../core/logger';
import { LoggerKey } from '../core/logger';
import { CardsRepositoryKey } from '../domain/repositories/cards-repository';
import { CollectionsRepositoryKey } from '../domain/repositories/collections-repository';
import { ImagesRepositoryKey } from '../domain/repositories/images-repository';
import { SettingsRepositoryKey } from '../domain/repositories/settings-repository';
import { TagsRepositoryKey } from '../domain/repositories/tags-repository';
import { CollectionBloc } from '../features/collection/collection-bloc';
import { CollectionProgressBloc } from '../features/collection-progress/collection-progress-bloc';
import { CollectionsBloc } from '../features/collections/collections-bloc';
import { ClipboardKey } from '../platform/clipboard/index';
import { ShareServiceKey } from '../platform/share/index';
import { UrlOpenerKey } from '../platform/url-opener/index';
import type { TestRepositories } from './test-repositories';

/**
 * Registers what any screen may ask the registry for: the real repositories of the test's world, and quiet
 * stand-ins for the outside services. Whatever the test registered itself beforehand (a service it watches,
 * say) is left in place, so each screen test names only what it cares about.
 */
export function registerScreenServices(world: () => TestRepositories): void {
  // Asked afresh on every request, so a test that makes a new world per case gets that world's parts.
  const register = <T>(key: RegistryKey<T>, create: () => T) => {
    if (!locator.isRegistered(key)) locator.registerFactory(key, create);
  };
  const logger = new Logger();
  register(LoggerKey, () => logger);
  register(CollectionsRepositoryKey, () => world().collections);
  register(CardsRepositoryKey, () => world().cards);
  register(TagsRepositoryKey, () => world().tags);
  register(SettingsRepositoryKey, () => world().settings);
  register(ImagesRepositoryKey, () => world().images);
  const clipboard = { writeText: async () => {} };
  const urlOpener = { open: async () => {} };
  const share = { shareFile: async () => {}, shareText: async () => 'shared' as const };
  register(ClipboardKey, () => clipboard);
  register(UrlOpenerKey, () => urlOpener);
  register(ShareServiceKey, () => share);
}

/** The holders of the collections tab, the collection screen and its progress over the test's world, one of each. */
export function registerCollectionHolders(world: TestRepositories): void {
  locator.registerLazySingleton(CollectionsBloc, () => new CollectionsBloc(world.collections, world.tags));
  locator.registerLazySingleton(
    CollectionBloc,
    () => new CollectionBloc(world.cards, world.collections, world.settings),
  );
  locator.registerLazySingleton(CollectionProgressBloc, () => new CollectionProgressBloc(world.cards));
}
