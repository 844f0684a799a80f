import { IonItem, IonList, IonPopover } from '@ionic/react';
import { memo } from 'react';
import { useLocalizations } from '../../../l10n/localizations-provider';
import { MyMenuItem } from '../../../ui/components/my-menu-item';
import { useOverlayInPage } from '../../../ui/popups/use-overlay-in-page';

export type StudyingMenuEntry = 'info' | 'edit' | 'delete';

export interface StudyingMenuProps {
  isOpen: boolean;
  /** The tap that opened the menu, which places it. */
  event: Event | undefined;
  onChoose: (entry: StudyingMenuEntry) => void;
  onDismiss: () => void;
}

/**
 * The top bar's menu for the card on display. Memoised: while it is closed, answering draws no part
 * of it again.
 */
export const StudyingMenu = memo(function StudyingMenu({
  isOpen,
  event,
  onChoose,
  onDismiss,
}: StudyingMenuProps) {
  const s = useLocalizations();
  const menu = useOverlayInPage(isOpen);
  if (!menu.inPage) return null;
  return (
    <IonPopover
      isOpen={isOpen}
      event={event}
      htmlAttributes={{ role: 'dialog', 'aria-label': s.a11yMoreActions }}
      {...menu.watch({ onDidDismiss: onDismiss })}
    >
      <IonList lines="none">
        <IonItem button detail={false} onClick={() => onChoose('info')}>
          <MyMenuItem title={s.cardsActionInfo} />
        </IonItem>
        <IonItem button detail={false} onClick={() => onChoose('edit')}>
          <MyMenuItem title={s.cardsActionEdit} />
        </IonItem>
        <IonItem button detail={false} onClick={() => onChoose('delete')}>
          <MyMenuItem title={s.delete} destructive />
        </IonItem>
      </IonList>
    </IonPopover>
  );
});
