import type { Tag } from '../../models/tag';

/** A topic offered in the collection name dialog, with whether the user picked it. */
export interface TagWrapper {
  tag: Tag;
  isSelected: boolean;
}
