import { themeColor } from '../../core/theme/theme-color-var';
import { InlineIcon } from '../components/inline-icon';
import './tags.css';

export interface TagIconViewProps {
  /** An ionicons icon's data address. */
  icon: string;
  /** What the switch does, for screen readers: the icon alone names nothing. */
  label: string;
  chosen: boolean;
  /** Receives the opposite of `chosen`. */
  onChange: (chosen: boolean) => void;
  testId?: string;
}

/** A square switch in the shape of a topic chip, showing an icon instead of a name. */
export function TagIconView({ icon, label, chosen, onChange, testId }: TagIconViewProps) {
  return (
    <button
      type="button"
      className="lv-tag-chip lv-tag-icon-chip"
      aria-pressed={chosen}
      aria-label={label}
      data-testid={testId}
      onClick={() => onChange(!chosen)}
      style={{ borderColor: themeColor(chosen ? 'stroke' : 'themeEmpty') }}
    >
      <InlineIcon icon={icon} />
    </button>
  );
}
