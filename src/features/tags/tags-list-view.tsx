import type { KeyboardEvent, PointerEvent } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Tag } from '../../models/tag';
import { SecondaryTextView } from '../../ui/components/text-views';
import { TagView2 } from '../../ui/tags/tag-view2';
import type { TagCount } from './tag-count';

interface Props {
  tags: readonly TagCount[];
  onPress: (tag: Tag, event: PointerEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
}

/** Every topic as a chip with the number of collections that carry it. */
export function TagsListView({ tags, onPress }: Props) {
  const s = useLocalizations();
  return (
    <div className="lv-tags-list">
      <SecondaryTextView text={s.tagsSettingsDescription} align="center" />
      <div className="lv-tags-wrap">
        {tags.map(({ tag, count }) => (
          <TagView2 key={tag.id} tag={tag} count={count} onPress={(event) => onPress(tag, event)} />
        ))}
      </div>
    </div>
  );
}
