import type { TagCount } from './tag-count';

export abstract class TagsSettingsState {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'TagsSettingsState';
}

export class TagsSettingsInitialState extends TagsSettingsState {}

export class TagsSettingsLoadingState extends TagsSettingsState {}

export class TagsSettingsLoadedState extends TagsSettingsState {
  constructor(readonly tags: readonly TagCount[]) {
    super();
  }
}
