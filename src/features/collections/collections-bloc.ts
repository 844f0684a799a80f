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
  /** The topics of the last read; none yet before the first. */
  private tags: readonly Tag[] | undefined;
  private filter: CollectionsFilter = noCollectionsFilter;

  constructor(
    private readonly collectionsRepository: CollectionsRepository,
    private readonly tagsRepository: TagsRepository,
  ) {
    super(new CollectionsInitialState());

    this.on(CollectionsLoadEvent, async (_event, emit) => {
      emit(new CollectionsLoadingState());
      await this._readAll();
      emit(this._loaded('loaded'));
    });

    // Every collection and topic is held already, so the filtered list goes out within the keystroke that
    // asked for it and is drawn in the next frame. A topic stored elsewhere reaches this list through a load.
    this.on(CollectionsFilterEvent, (event, emit) => {
      this.filter = {
        searchText: event.text,
        selectedTags: [...event.tags],
        onlyActive: event.onlyActive,
        onlyInactive: event.onlyInactive,
        withoutTags: event.withoutTags,
      };
      emit(this._loaded('filtered'));
    });

    this.on(CollectionsCreateEvent, async (event, emit) => {
      emit(new CollectionsLoadingState());
      await this.collectionsRepository.insert(event.collection);
      await this._readAll();
      emit(this._loaded('created', event.collection));
    });

    // No loading state and no fresh read: a renamed collection keeps its place until the next read.
    this.on(CollectionsUpdateEvent, async (event, emit) => {
      await this.collectionsRepository.update(event.collection);
      const copy = [...this.collections];
      const index = copy.findIndex((collection) => collection.id === event.collection.id);
      if (index >= 0) copy[index] = event.collection;
      this.collections = copy;
      this.tags = await this.tagsRepository.all();
      emit(this._loaded('updated'));
    });

    this.on(CollectionsDeleteEvent, async (event, emit) => {
      emit(new CollectionsLoadingState());
      await this.collectionsRepository.delete(event.collection);
      await this._readAll();
      emit(this._loaded('deleted'));
    });
  }

  /** Reads every collection and topic afresh; both are asked at once, so they travel together. */
  private async _readAll(): Promise<void> {
    const [collections, tags] = await Promise.all([
      this.collectionsRepository.all(),
      this.tagsRepository.all(),
    ]);
    this.collections = collections;
    this.tags = tags;
  }

  private _loaded(type: CollectionsLoadedStateTypes, createdCollection?: Collection) {
    const tags = this.tags;
    // A deleted topic can no longer be chosen or shown, so it must not keep hiding collections. Before the
    // first read nothing tells which topics are gone.
    const selectedTags = this.filter.selectedTags.filter((tag) => !tags || containsTag(tags, tag));
    if (selectedTags.length !== this.filter.selectedTags.length)
      this.filter = { ...this.filter, selectedTags };
    const filtered = filterCollections(this.collections, this.filter);
    return new CollectionsLoadedState(this.collections, filtered, tags ?? [], type, createdCollection);
  }
}
