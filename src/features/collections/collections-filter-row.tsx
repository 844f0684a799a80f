import { close, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { memo } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { containsTag, type Tag } from '../../models/tag';
import { InlineIcon } from '../../ui/components/inline-icon';
import { bookmarkRemoveIcon } from '../../ui/tags/bookmark-remove-icon';
import { TagIconView } from '../../ui/tags/tag-icon-view';
import { TagView } from '../../ui/tags/tag-view';
import '../../ui/components/round-button.css';

export interface FilterSwitches {
  onlyActive: boolean;
  onlyInactive: boolean;
  withoutTags: boolean;
}

interface Props {
  tags: readonly Tag[];
  selectedTags: readonly Tag[];
  switches: FilterSwitches;
  onTagToggled: (tag: Tag) => void;
  onSwitchesChanged: (switches: FilterSwitches) => void;
  onClear: () => void;
}

/** The switches and topic chips under the search field; the close button stays while the rest scrolls. */
export const CollectionsFilterRow = memo(function CollectionsFilterRow({
  tags,
  selectedTags,
  switches,
  onTagToggled,
  onSwitchesChanged,
  onClear,
}: Props) {
  const s = useLocalizations();
  const anyOn =
    selectedTags.length > 0 || switches.onlyActive || switches.onlyInactive || switches.withoutTags;
  return (
    <div className="lv-filter-row">
      {anyOn && (
        <button type="button" className="lv-round-button" aria-label={s.cancel} onClick={onClear}>
          <InlineIcon icon={close} />
        </button>
      )}
      <div className="lv-filter-strip">
        <TagIconView
          icon={eyeOutline}
          testId="filter-only-active"
          label={s.a11yFilterOnlyActive}
          chosen={switches.onlyActive}
          onChange={(onlyActive) => onSwitchesChanged({ ...switches, onlyActive })}
        />
        <TagIconView
          icon={eyeOffOutline}
          testId="filter-only-inactive"
          label={s.a11yFilterOnlyInactive}
          chosen={switches.onlyInactive}
          onChange={(onlyInactive) => onSwitchesChanged({ ...switches, onlyInactive })}
        />
        <TagIconView
          icon={bookmarkRemoveIcon}
          testId="filter-without-topic"
          label={s.a11yFilterWithoutTopic}
          chosen={switches.withoutTags}
          onChange={(withoutTags) => onSwitchesChanged({ ...switches, withoutTags })}
        />
        {tags.map((tag) => (
          <TagView
            key={tag.id}
            tag={tag}
            chosen={containsTag(selectedTags, tag)}
            onChange={() => onTagToggled(tag)}
          />
        ))}
      </div>
    </div>
  );
});
