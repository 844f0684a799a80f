import { IonItemOption } from '@ionic/react';
import type { CSSProperties, MouseEvent } from 'react';
import { IconView } from './icon-view';

export interface RoundedSlidableActionProps {
  /** The icon's name: the file "assets/<name>.svg", drawn white. */
  icon: string;
  /** Any CSS colour, usually one of the theme's swipe roles. */
  color: string;
  onClick: () => void;
  /** The action's name for assistive technology. */
  label?: string;
  style?: CSSProperties;
}

/** One swipe action of a list row: a rounded tile in the colour; a tap runs it and closes the row. */
export function RoundedSlidableAction({ icon, color, onClick, label, style }: RoundedSlidableActionProps) {
  const handleClick = (event: MouseEvent<HTMLIonItemOptionElement>) => {
    onClick();
    void event.currentTarget.closest('ion-item-sliding')?.close();
  };
  return (
    <IonItemOption
      aria-label={label ?? icon}
      onClick={handleClick}
      style={{ position: 'relative', background: 'transparent', flex: 1, minWidth: 64, ...style }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 16,
          backgroundColor: color,
        }}
      >
        <IconView name={icon} color="#ffffff" />
      </span>
    </IonItemOption>
  );
}
