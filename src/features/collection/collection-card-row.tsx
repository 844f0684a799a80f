import { IonItem, IonItemOptions, IonItemSliding } from '@ionic/react';
import { memo, useState } from 'react';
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
// The sliding row measures each side's width when it starts to slide, so they hold it while still empty.
const startWidth = { width: '16%' };
const endWidth = { width: '45%' };

/**
 * One card of the list as a small flip card; sliding it sideways reveals its actions. The actions are
 * built when a finger or pointer first comes down on the row, before it can slide: they are hidden until
 * then, and building them for every row would double what a row costs to draw.
 */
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
  const [touched, setTouched] = useState(false);
  return (
    <IonItemSliding className="lv-collection-row" onPointerDown={() => setTouched(true)}>
      <IonItemOptions side="start" style={startWidth}>
        {touched && (
          <RoundedSlidableAction
            icon="info"
            color={themeColor('swipedItemGreen')}
            label={s.cardsActionInfo}
            onClick={() => actions.onInfo(card)}
            style={tight}
          />
        )}
      </IonItemOptions>
      <IonItem lines="none" className="lv-collection-row-item">
        <AnimatedHeight>
          <CardFlipView card={card} fontSize={fontSize} isInteractive={false} />
        </AnimatedHeight>
      </IonItem>
      <IonItemOptions side="end" style={endWidth}>
        {touched && (
          <>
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
          </>
        )}
      </IonItemOptions>
    </IonItemSliding>
  );
});
