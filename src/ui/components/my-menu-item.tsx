import { MaterialColors } from '../../core/theme/colors-constants';
import { cssColor } from '../../core/theme/css-color';
import { themeColor } from '../../core/theme/theme-color-var';

export interface MyMenuItemProps {
  title: string;
  destructive?: boolean;
}

/** The label of a pop-up menu entry; destructive entries are red in both themes. */
export function MyMenuItem({ title, destructive = false }: MyMenuItemProps) {
  return (
    <span
      style={{
        fontSize: 16,
        fontWeight: 400,
        color: destructive ? cssColor(MaterialColors.red500) : themeColor('colorTextPrimary'),
      }}
    >
      {title}
    </span>
  );
}
