import { Bloc } from '../../core/bloc';
import type { CollectionsRepository } from '../../domain/repositories/collections-repository';
import type { TagsRepository } from '../../domain/repositories/tags-repository';
import type { Collection } from '../../models/collection';
import { containsTag, type Tag } from '../../models/tag';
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
      emit(this._loaded('loaded', await this._readAll()));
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
      emit(this._loaded('filtered', await this.tagsRepository.all()));
    });

    this.on(CollectionsCreateEvent, async (event, emit) => {
      emit(new CollectionsLoadingState());
      await this.collectionsRepository.insert(event.collection);
      emit(this._loaded('created', await this._readAll(), event.collection));
    });

    // No loading state and no fresh read: a renamed collection keeps its place until the next read.
    this.on(CollectionsUpdateEvent, async (event, emit) => {
      await this.collectionsRepository.update(event.collection);
      const copy = [...this.collections];
      const index = copy.findIndex((collection) => collection.id === event.collection.id);
      if (index >= 0) copy[index] = event.collection;
      this.collections = copy;
      emit(this._loaded('updated', await this.tagsRepository.all()));
    });

    this.on(CollectionsDeleteEvent, async (event, emit) => {
      emit(new CollectionsLoadingState());
      await this.collectionsRepository.delete(event.collection);
      emit(this._loaded('deleted', await this._readAll()));
    });
  }

  /** Reads every collection afresh and answers the topics; both are asked at once, so they travel together. */
  private async _readAll(): Promise<Tag[]> {
    const [collections, tags] = await Promise.all([
      this.collectionsRepository.all(),
      this.tagsRepository.all(),
    ]);
    this.collections = collections;
    return tags;
  }

  private _loaded(type: CollectionsLoadedStateTypes, tags: Tag[], createdCollection?: Collection) {
    // A deleted topic can no longer be chosen or shown, so it must not keep hiding collections.
    const selectedTags = this.filter.selectedTags.filter((tag) => containsTag(tags, tag));
    if (selectedTags.length !== this.filter.selectedTags.length)
      this.filter = { ...this.filter, selectedTags };
    const filtered = filterCollections(this.collections, this.filter);
    return new CollectionsLoadedState(this.collections, filtered, tags, type, createdCollection);
  }
}
