import { chevronForward } from 'ionicons/icons';
import { themeColor } from '../../core/theme/theme-color-var';
import { IconView } from '../../ui/components/icon-view';
import { InlineIcon } from '../../ui/components/inline-icon';
import { PrimaryTextView } from '../../ui/components/text-views';

export interface MenuItem {
  icon: string;
  title: string;
  chevron: boolean;
  action: () => void;
  /** Drawn in the icon's own colours instead of the primary text colour. */
  ownColours?: boolean;
}

export function MenuItemView({ item }: { item: MenuItem }) {
  return (
    <button type="button" className="menu-item" onClick={item.action}>
      {item.ownColours ? (
        <img src={`assets/${item.icon}.svg`} alt="" width={26} height={26} />
      ) : (
        <IconView name={item.icon} size={26} />
      )}
      <PrimaryTextView text={item.title} className="menu-item-title" />
      {item.chevron && (
        <span className="menu-item-chevron" style={{ color: themeColor('colorTextFieldBorder') }}>
          <InlineIcon icon={chevronForward} />
        </span>
      )}
    </button>
  );
}
