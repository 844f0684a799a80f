import { IonItem, IonItemOptions, IonItemSliding } from '@ionic/react';
import { memo, useCallback, useEffect, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { themeColor } from '../../core/theme/theme-color-var';
import type { ThemeColorRole } from '../../core/theme/theme-colors';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Card } from '../../models/card';
import { RoundedSlidableAction } from '../../ui/components/rounded-slidable-action';
import { whenIdle } from '../../ui/components/when-idle';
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
 * One card of the list as a small flip card; sliding it sideways reveals its actions.
 *
 * The kit's sliding row is most of what a row costs to draw, so a row is first drawn as its card alone
 * and becomes a sliding row once the page is idle. The card is drawn once, into an element of its own
 * that then moves into the sliding row, so it keeps its state (turned over, focused) and is not built
 * twice. A touch never hurries the move: the sliding row shows the card only from its next frame on, so
 * a finger lifted before that would end its tap on nothing. The actions are built on the first touch:
 * they are hidden until then, and building them for every row would double a row's cost again.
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
  const [cardElement] = useState(() => document.createElement('div'));
  const [sliding, setSliding] = useState(false);
  const [touched, setTouched] = useState(false);
  useEffect(() => (sliding ? undefined : whenIdle(() => flushSync(() => setSliding(true)))), [sliding]);
  const holdCard = useCallback(
    (holder: HTMLElement | null) => {
      if (holder) moveInto(holder, cardElement);
    },
    [cardElement],
  );

  return (
    <div
      className="lv-collection-row"
      ref={sliding ? undefined : holdCard}
      onPointerDown={() => setTouched(true)}
    >
      {createPortal(
        <AnimatedHeight>
          <CardFlipView card={card} fontSize={fontSize} isInteractive={false} />
        </AnimatedHeight>,
        cardElement,
      )}
      {sliding && (
        <IonItemSliding>
          <IonItemOptions side="start" style={startWidth}>
            {touched && <RowActions card={card} actions={startActions(s, actions)} />}
          </IonItemOptions>
          <IonItem lines="none" className="lv-collection-row-item" ref={holdCard} />
          <IonItemOptions side="end" style={endWidth}>
            {touched && <RowActions card={card} actions={endActions(s, actions)} />}
          </IonItemOptions>
        </IonItemSliding>
      )}
    </div>
  );
});

interface RowAction {
  icon: string;
  color: ThemeColorRole;
  label: string;
  run: (card: Card) => void;
}

/** On the row's start side (the left, in a language written left to right). */
const startActions = (s: AppLocalizations, actions: CardRowActions): RowAction[] => [
  { icon: 'info', color: 'swipedItemGreen', label: s.cardsActionInfo, run: actions.onInfo },
];

/** On the row's end side. */
const endActions = (s: AppLocalizations, actions: CardRowActions): RowAction[] => [
  { icon: 'edit', color: 'swipedItemGreen', label: s.cardsActionEdit, run: actions.onEdit },
  { icon: 'copy', color: 'swipedItemYellow', label: s.cardsActionReverse, run: actions.onBackTranslation },
  { icon: 'delete', color: 'swipedItemRed', label: s.cardsActionDelete, run: actions.onDelete },
];

function RowActions({ card, actions }: { card: Card; actions: readonly RowAction[] }) {
  return actions.map(({ icon, color, label, run }) => (
    <RoundedSlidableAction
      key={icon}
      icon={icon}
      color={themeColor(color)}
      label={label}
      onClick={() => run(card)}
      style={tight}
    />
  ));
}

/**
 * Makes `element` the last child of `holder`. A move within the page keeps the element's state, such as
 * its focus, where the browser can move it in one step; elsewhere it is taken out and put back.
 */
function moveInto(holder: HTMLElement, element: HTMLElement) {
  if (element.isConnected && holder.isConnected && 'moveBefore' in holder) holder.moveBefore(element, null);
  else holder.append(element);
}
