import { cssColor } from '../../core/theme/css-color';
import { themeColor } from '../../core/theme/theme-color-var';
import type { Tag } from '../../models/tag';
import './tags.css';

export interface TagViewProps {
  tag: Tag;
  chosen: boolean;
  /** Receives the opposite of `chosen`. */
  onChange: (chosen: boolean) => void;
}

/** A topic chip that can be chosen, as in the topic filter and the topic choice of a collection. */
export function TagView({ tag, chosen, onChange }: TagViewProps) {
  const color = cssColor(tag.color);
  return (
    <button
      type="button"
      className="lv-tag-chip"
      aria-pressed={chosen}
      onClick={() => onChange(!chosen)}
      style={{ backgroundColor: color, borderColor: chosen ? themeColor('stroke') : color }}
    >
      <span className="lv-tag-chip-name">{tag.name}</span>
    </button>
  );
}
