import { Bloc } from '../../core/bloc';
import type { CollectionsRepository } from '../../domain/repositories/collections-repository';
import type { TagsRepository } from '../../domain/repositories/tags-repository';
import type { Collection } from '../../models/collection';
import { containsTag } from '../../models/tag';
import {
  CollectionsCreateEvent,
  CollectionsDeleteEvent,
  CollectionsFilterEvent,
  CollectionsLoadEvent,
  CollectionsUpdateEvent,
  type CollectionsEvent,
} from './collections-event';
import { filterCollections, noCollectionsFilter, type CollectionsFilter } from './collections-filter';
import {
  CollectionsInitialState,
  CollectionsLoadedState,
  CollectionsLoadingState,
  type CollectionsLoadedStateTypes,
  type CollectionsState,
} from './collections-state';

/** The collections list: every collection, the filter in force and the topics to filter by. */
export class CollectionsBloc extends Bloc<CollectionsEvent, CollectionsState> {
  private collections: readonly Collection[] = [];
  private filter: CollectionsFilter = noCollectionsFilter;

  constructor(
    private readonly collectionsRepository: CollectionsRepository,
    private readonly tagsRepository: TagsRepository,
  ) {
    super(new CollectionsInitialState());

    this.on(CollectionsLoadEvent, async (_event, emit) => {
      emit(new CollectionsLoadingState());
      this.collections = await this.collectionsRepository.all();
      emit(await this._loaded('loaded'));
    });

    this.on(CollectionsFilterEvent, async (event, emit) => {
      emit(new CollectionsLoadingState());
      this.filter = {
        searchText: event.text,
        selectedTags: [...event.tags],
        onlyActive: event.onlyActive,
        onlyInactive: event.onlyInactive,
        withoutTags: event.withoutTags,
      };
      emit(await this._loaded('filtered'));
    });

    this.on(CollectionsCreateEvent, async (event, emit) => {
      emit(new CollectionsLoadingState());
      await this.collectionsRepository.insert(event.collection);
      this.collections = await this.collectionsRepository.all();
      emit(await this._loaded('created', event.collection));
    });

    // No loading state and no fresh read: a renamed collection keeps its place until the next read.
    this.on(CollectionsUpdateEvent, async (event, emit) => {
      await this.collectionsRepository.update(event.collection);
      const copy = [...this.collections];
      const index = copy.findIndex((collection) => collection.id === event.collection.id);
      if (index >= 0) copy[index] = event.collection;
      this.collections = copy;
      emit(await this._loaded('updated'));
    });

    this.on(CollectionsDeleteEvent, async (event, emit) => {
      emit(new CollectionsLoadingState());
      await this.collectionsRepository.delete(event.collection);
      this.collections = await this.collectionsRepository.all();
      emit(await this._loaded('deleted'));
    });
  }

  private async _loaded(type: CollectionsLoadedStateTypes, createdCollection?: Collection) {
    const tags = await this.tagsRepository.all();
    // A deleted topic can no longer be chosen or shown, so it must not keep hiding collections.
    const selectedTags = this.filter.selectedTags.filter((tag) => containsTag(tags, tag));
    if (selectedTags.length !== this.filter.selectedTags.length)
      this.filter = { ...this.filter, selectedTags };
    const filtered = filterCollections(this.collections, this.filter);
    return new CollectionsLoadedState(this.collections, filtered, tags, type, createdCollection);
  }
}
