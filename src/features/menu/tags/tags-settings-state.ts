import type { TagCount } from './tag-count';

export abstract class TagsSettingsState {}

export class TagsSettingsInitialState extends TagsSettingsState {}

export class TagsSettingsLoadingState extends TagsSettingsState {}

export class TagsSettingsLoadedState extends TagsSettingsState {
  constructor(readonly tags: readonly TagCount[]) {
    super();
  }
}
