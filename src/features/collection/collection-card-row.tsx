import { IonItem, IonItemOptions, IonItemSliding } from '@ionic/react';
import { memo } from 'react';
import { themeColor } from '../../core/theme/theme-color-var';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Card } from '../../models/card';
import { RoundedSlidableAction } from '../../ui/components/rounded-slidable-action';
import { CardFlipView } from '../../ui/flip-card/card-flip-view';
import { AnimatedHeight } from './animated-height';

export interface CardRowActions {
  onInfo: (card: Card) => void;
  onEdit: (card: Card) => void;
  onBackTranslation: (card: Card) => void;
  onDelete: (card: Card) => void;
}

const tight = { minWidth: 0 };

/** One card of the list as a small flip card; sliding it sideways reveals its actions. */
export const CollectionCardRow = memo(function CollectionCardRow({
  card,
  fontSize,
  actions,
}: {
  card: Card;
  fontSize: number;
  actions: CardRowActions;
}) {
  const s = useLocalizations();
  return (
    <IonItemSliding className="lv-collection-row" data-card-id={card.id}>
      <IonItemOptions side="start" style={{ width: '16%' }}>
        <RoundedSlidableAction
          icon="info"
          color={themeColor('swipedItemGreen')}
          label={s.cardsActionInfo}
          onClick={() => actions.onInfo(card)}
          style={tight}
        />
      </IonItemOptions>
      <IonItem lines="none" className="lv-collection-row-item">
        <AnimatedHeight>
          <CardFlipView card={card} fontSize={fontSize} isInteractive={false} />
        </AnimatedHeight>
      </IonItem>
      <IonItemOptions side="end" style={{ width: '45%' }}>
        <RoundedSlidableAction
          icon="edit"
          color={themeColor('swipedItemGreen')}
          label={s.cardsActionEdit}
          onClick={() => actions.onEdit(card)}
          style={tight}
        />
        <RoundedSlidableAction
          icon="copy"
          color={themeColor('swipedItemYellow')}
          label={s.cardsActionReverse}
          onClick={() => actions.onBackTranslation(card)}
          style={tight}
        />
        <RoundedSlidableAction
          icon="delete"
          color={themeColor('swipedItemRed')}
          label={s.cardsActionDelete}
          onClick={() => actions.onDelete(card)}
          style={tight}
        />
      </IonItemOptions>
    </IonItemSliding>
  );
});
