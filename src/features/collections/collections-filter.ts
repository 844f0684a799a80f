import type { Collection } from '../../models/collection';
import { containsTag, type Tag } from '../../models/tag';

export interface CollectionsFilter {
  searchText: string;
  selectedTags: readonly Tag[];
  onlyActive: boolean;
  onlyInactive: boolean;
  withoutTags: boolean;
}

export const noCollectionsFilter: CollectionsFilter = Object.freeze({
  searchText: '',
  selectedTags: Object.freeze([]),
  onlyActive: false,
  onlyInactive: false,
  withoutTags: false,
});

/** The collections that pass every condition of the filter, in their given order. */
export function filterCollections(
  collections: readonly Collection[],
  filter: CollectionsFilter,
): Collection[] {
  // The search text is used as typed: a leading blank is part of what the user looks for.
  const needle = filter.searchText.toLowerCase();
  // Both switches on means "active or inactive", which is every collection.
  const activity = filter.onlyActive === filter.onlyInactive ? undefined : filter.onlyActive;
  return collections.filter((collection) => {
    if (!collection.name.toLowerCase().includes(needle)) return false;
    if (filter.withoutTags) {
      if (collection.tags.length > 0) return false;
    } else if (!filter.selectedTags.every((tag) => containsTag(collection.tags, tag))) {
      return false;
    }
    return activity === undefined || collection.isActive === activity;
  });
}
