import type { Tag } from '../../models/tag';

/** One row of the topics screen: a topic and how many collections carry it. */
export interface TagCount {
  count: number;
  tag: Tag;
}
