import type { PointerEvent } from 'react';
import { cssColor } from '../../core/theme/css-color';
import type { Tag } from '../../models/tag';
import './tags.css';

export interface TagView2Props {
  tag: Tag;
  /** How many collections carry the topic; no count box when absent. */
  count?: number;
  /** Touch-down on the chip, with the point touched. */
  onPress?: (event: PointerEvent<HTMLElement>) => void;
}

/** A topic chip for the topics screen, optionally led by the number of collections that carry it. */
export function TagView2({ tag, count, onPress }: TagView2Props) {
  return (
    <span
      className="lv-tag-chip"
      data-tag-id={tag.id}
      onPointerDown={onPress}
      style={{ backgroundColor: cssColor(tag.color), cursor: onPress ? 'pointer' : 'default' }}
    >
      {count !== undefined && <span className="lv-tag-chip-count">{count}</span>}
      <span className="lv-tag-chip-name">{tag.name}</span>
    </span>
  );
}
