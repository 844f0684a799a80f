import { Bloc } from '../../core/bloc';
import type { TagsRepository } from '../../domain/repositories/tags-repository';
import type { TagCount } from './tag-count';
import {
  TagsSettingsDeleteEvent,
  TagsSettingsInitialEvent,
  TagsSettingsUpdateEvent,
  type TagsSettingsEvent,
} from './tags-settings-event';
import {
  TagsSettingsInitialState,
  TagsSettingsLoadedState,
  TagsSettingsLoadingState,
  type TagsSettingsState,
} from './tags-settings-state';

/** The topics screen: every topic with the number of collections that carry it. */
export class TagsSettingsBloc extends Bloc<TagsSettingsEvent, TagsSettingsState> {
  constructor(private readonly tagsRepository: TagsRepository) {
    super(new TagsSettingsInitialState());

    this.on(TagsSettingsInitialEvent, async (_event, emit) => {
      emit(new TagsSettingsLoadingState());
      const tags = await this.tagsRepository.all();
      const counts: TagCount[] = [];
      // One count at a time: the database runs statements one by one anyway.
      for (const tag of tags) counts.push({ count: await this.tagsRepository.collectionsCount(tag), tag });
      emit(new TagsSettingsLoadedState(counts));
    });

    // Every change ends in a fresh load, so the counts never go stale.
    this.on(TagsSettingsUpdateEvent, async (event) => {
      await this.tagsRepository.update(event.tag);
      await this.add(new TagsSettingsInitialEvent());
    });

    this.on(TagsSettingsDeleteEvent, async (event) => {
      await this.tagsRepository.delete(event.tag);
      await this.add(new TagsSettingsInitialEvent());
    });
  }
}
