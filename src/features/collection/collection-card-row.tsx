import { memo, useState } from 'react';
import { themeColor } from '../../core/theme/theme-color-var';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Card } from '../../models/card';
import { SwipeRow, type SwipeAction } from '../../ui/components/swipe-row';
import { CardFlipView } from '../../ui/flip-card/card-flip-view';
import { AnimatedHeight } from './animated-height';

export interface CardRowActions {
  onInfo: (card: Card) => void;
  onEdit: (card: Card) => void;
  onBackTranslation: (card: Card) => void;
  onDelete: (card: Card) => void;
}

/**
 * One card of the list as a small flip card; sliding it sideways reveals its actions. The actions are
 * built when a finger or the focus first comes to the row: until then no one can see or reach them, and
 * a list scrolled quickly builds many rows it never touches.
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
  const touch = () => setTouched(true);
  return (
    <div className="lv-collection-row" onPointerDown={touch} onFocus={touch}>
      <SwipeRow
        start={{ width: '16%', actions: touched ? startActions(s, actions, card) : [] }}
        end={{ width: '45%', actions: touched ? endActions(s, actions, card) : [] }}
      >
        <AnimatedHeight>
          <CardFlipView card={card} fontSize={fontSize} isInteractive={false} />
        </AnimatedHeight>
      </SwipeRow>
    </div>
  );
});

/** On the row's start side (the left, in a language written left to right). */
const startActions = (s: AppLocalizations, actions: CardRowActions, card: Card): SwipeAction[] => [
  {
    icon: 'info',
    color: themeColor('swipedItemGreen'),
    label: s.cardsActionInfo,
    run: () => actions.onInfo(card),
  },
];

/** On the row's end side. */
const endActions = (s: AppLocalizations, actions: CardRowActions, card: Card): SwipeAction[] => [
  {
    icon: 'edit',
    color: themeColor('swipedItemGreen'),
    label: s.cardsActionEdit,
    run: () => actions.onEdit(card),
  },
  {
    icon: 'copy',
    color: themeColor('swipedItemYellow'),
    label: s.cardsActionReverse,
    run: () => actions.onBackTranslation(card),
  },
  {
    icon: 'delete',
    color: themeColor('swipedItemRed'),
    label: s.cardsActionDelete,
    run: () => actions.onDelete(card),
  },
];
