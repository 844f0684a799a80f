import type { Tag } from '../../../models/tag';

export abstract class TagsSettingsEvent {}

/** (Re)loads the topics with their counts. */
export class TagsSettingsInitialEvent extends TagsSettingsEvent {}

export class TagsSettingsUpdateEvent extends TagsSettingsEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}

export class TagsSettingsDeleteEvent extends TagsSettingsEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}
