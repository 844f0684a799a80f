import type { KeyboardEvent, PointerEvent } from 'react';
import { cssColor } from '../../core/theme/css-color';
import type { Tag } from '../../models/tag';
import './tags.css';

export interface TagView2Props {
  tag: Tag;
  /** How many collections carry the topic; no count box when absent. */
  count?: number;
  /** Touch-down on the chip, with the point touched; Enter or Space when it has the keyboard focus. */
  onPress?: (event: PointerEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
}

/** A topic chip for the topics screen, optionally led by the number of collections that carry it. */
export function TagView2({ tag, count, onPress }: TagView2Props) {
  const pressable = onPress !== undefined;
  return (
    <span
      className="lv-tag-chip"
      data-tag-id={tag.id}
      role={pressable ? 'button' : undefined}
      tabIndex={pressable ? 0 : undefined}
      onPointerDown={onPress}
      onKeyDown={(event) => {
        if (onPress && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onPress(event);
        }
      }}
      style={{ backgroundColor: cssColor(tag.color), cursor: pressable ? 'pointer' : 'default' }}
    >
      {count !== undefined && <span className="lv-tag-chip-count">{count}</span>}
      <span className="lv-tag-chip-name">{tag.name}</span>
    </span>
  );
}
