import { useLocalizations } from '../../l10n/localizations-provider';
import { PrimaryTextView, SecondaryTextView } from '../../ui/components/text-views';
import { TagView2 } from '../../ui/tags/tag-view2';
import { topicColors } from '../../ui/tags/topic-colors';

/** Shown while no topic exists: what topics look like and what they are for. */
export function TagsEmptyView() {
  const s = useLocalizations();
  const examples = [
    s.tagsExampleTag1,
    s.tagsExampleTag2,
    s.tagsExampleTag3,
    s.tagsExampleTag4,
    s.tagsExampleTag5,
    s.tagsExampleTag6,
    s.tagsExampleTag7,
  ];
  return (
    <div className="lv-tags-empty">
      <SecondaryTextView text={s.tagsSettingsExampleTitle} align="center" />
      <div className="lv-tags-wrap">
        {examples.map((name, place) => (
          <TagView2 key={place} tag={{ name, color: topicColors[place] ?? 0 }} />
        ))}
      </div>
      <PrimaryTextView text={s.tagsEditDialogMessage} align="center" />
    </div>
  );
}
