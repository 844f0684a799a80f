import type { Tag } from '../../models/tag';

export abstract class TagsSettingsEvent {
  // Tells the families apart at compile time: classes compare by shape, so an empty base would fit any holder.
  declare readonly family: 'TagsSettingsEvent';
}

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
