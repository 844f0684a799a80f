import type { MouseEvent } from 'react';
import { InlineIcon } from '../components/inline-icon';

interface Props {
  icon: string;
  label: string;
  className?: string;
  /** Set when the button opens a menu. */
  opensMenu?: boolean;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** A round icon button of a top bar, 48 px for a finger. */
export function TopBarButton({ icon, label, className, opensMenu = false, onClick }: Props) {
  return (
    <button
      type="button"
      className={className ? `lv-top-bar-button ${className}` : 'lv-top-bar-button'}
      aria-label={label}
      aria-haspopup={opensMenu ? 'menu' : undefined}
      onClick={onClick}
    >
      <InlineIcon icon={icon} />
    </button>
  );
}

/** A top bar's action named by a word, such as "Log out". */
export function TopBarTextButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="lv-top-bar-text-button" onClick={onClick}>
      {label}
    </button>
  );
}
