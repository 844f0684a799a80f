import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { memo, useReducer, type MouseEvent } from 'react';
import { cssColor } from '../../core/theme/css-color';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Collection } from '../../models/collection';
import { InlineIcon } from '../../ui/components/inline-icon';
import { topicInitial } from './topic-initial';

interface Props {
  collection: Collection;
  onOpen: (collection: Collection) => void;
  /** Called after the tile has flipped `isActive` on the collection itself. */
  onActiveChanged: (collection: Collection) => void;
}

/** One collection in the grid: its name, its topics as coloured squares and the study switch. */
export const CollectionTile = memo(function CollectionTile({ collection, onOpen, onActiveChanged }: Props) {
  const s = useLocalizations();
  // The collection is changed in place, so the tile redraws itself rather than wait for new props.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const toggleActive = (event: MouseEvent) => {
    event.stopPropagation();
    collection.isActive = !collection.isActive;
    redraw();
    onActiveChanged(collection);
  };

  return (
    // A tap anywhere on the tile opens it; for the keyboard and screen readers the name is the button,
    // so the study switch is not nested inside another control.
    <div className="lv-collection-tile" data-collection-id={collection.id} onClick={() => onOpen(collection)}>
      <div
        className="lv-collection-tile-name"
        role="button"
        tabIndex={0}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onOpen(collection);
        }}
      >
        {collection.name}
      </div>
      {collection.tags.length > 0 && (
        <div className="lv-collection-tile-tags">
          {collection.tags.map((tag) => (
            <span
              key={tag.id}
              className="lv-collection-tile-tag"
              title={tag.name}
              style={{ backgroundColor: cssColor(tag.color) }}
            >
              {topicInitial(tag.name)}
            </span>
          ))}
        </div>
      )}
      <button
        type="button"
        className="lv-collection-tile-eye"
        aria-label={s.a11yStudyCollection}
        aria-pressed={collection.isActive}
        onClick={toggleActive}
      >
        <InlineIcon icon={collection.isActive ? eyeOutline : eyeOffOutline} />
      </button>
    </div>
  );
});
