import { checkmark } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { themeColor } from '../../core/theme/theme-color-var';
import { InlineIcon } from './inline-icon';
import { PlainButton } from './plain-button';

export interface MainButtonProps {
  label: string;
  onClick?: () => void;
  /** An ionicons icon's data address, shown before the label. */
  icon?: string;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
}

export interface BaseButtonProps extends MainButtonProps {
  background: string;
}

/** A raised button: optional icon and label, both white, on the given background. */
function BaseButton({ label, onClick, icon, disabled, background, className, style }: BaseButtonProps) {
  return (
    <PlainButton
      className={className}
      disabled={disabled}
      onClick={onClick}
      style={
        {
          '--background': background,
          '--color': '#ffffff',
          ...style,
        } as CSSProperties
      }
    >
      {icon && <InlineIcon icon={icon} />}
      {label}
    </PlainButton>
  );
}

export function MainButton(props: MainButtonProps) {
  return <BaseButton {...props} background={themeColor('colorButtonBackground')} />;
}

export function GreenButton(props: Omit<MainButtonProps, 'icon'>) {
  return <BaseButton {...props} background={themeColor('colorButtonGreen')} icon={checkmark} />;
}
