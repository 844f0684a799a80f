import { useRef, type CSSProperties, type ReactNode } from 'react';
import { followPress } from './press-ripple';
import './plain-button.css';

export interface PlainButtonProps {
  fill?: 'clear' | 'solid';
  disabled?: boolean;
  onClick?: () => void;
  className?: string;
  /** Colours go in as the kit's button takes them: `--background` and `--color`. */
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * The kit's Material button drawn with a plain <button> of our own, looking and pressing as the kit's
 * does: the first screen draws it before any of the kit's code has come.
 */
export function PlainButton({
  fill = 'solid',
  disabled,
  onClick,
  className,
  style,
  children,
}: PlainButtonProps) {
  const ripples = useRef<HTMLSpanElement>(null);
  return (
    <button
      type="button"
      className={`lv-button lv-button-${fill}${className ? ` ${className}` : ''}`}
      disabled={disabled}
      onClick={onClick}
      onPointerDown={(event) => followPress(event.currentTarget, ripples.current!, event.nativeEvent)}
      style={style}
    >
      <span className="lv-button-surface">
        <span className="lv-button-label">{children}</span>
        <span ref={ripples} className="lv-button-ripples" />
      </span>
    </button>
  );
}
