import type { Tag } from './tag';

/** A named set of cards. */
export interface Collection {
  id?: number;
  name: string;
  /** Only cards of active collections are studied and counted for reminders. */
  isActive: boolean;
  /** In the order the database returns the topic rows. */
  tags: Tag[];
}
