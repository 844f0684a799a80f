import type { CSSProperties } from 'react';
import { themeColor } from '../../core/theme/theme-color-var';
import { Assets, assetUrl } from './assets';

export interface IconViewProps {
  /** The icon's name: the file "assets/<name>.svg". */
  name: string;
  size?: number;
  /** Any CSS colour; the primary text colour of the theme when absent. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** A monochrome vector icon tinted with one colour (the file's shape is used as a mask). */
export function IconView({ name, size = 24, color, className, style }: IconViewProps) {
  const mask = `url("${assetUrl(Assets.icon(name))}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={className}
      data-icon={name}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color ?? themeColor('colorTextPrimary'),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
