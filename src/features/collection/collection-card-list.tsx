import { arrowBack } from 'ionicons/icons';
import { memo, useState } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Card } from '../../models/card';
import { InlineIcon, prepareIcons } from '../../ui/components/inline-icon';
import { SwipeRowGroup, SwipeRowGroupContext } from '../../ui/components/swipe-row-group';
import { SecondaryTextView } from '../../ui/components/text-views';
import { CollectionCardRow, type CardRowActions } from './collection-card-row';
import { useRowWindow } from './use-row-window';

// This code is fetched ahead of the first tap on a collection: the hint's icon is read then, not on the tap.
prepareIcons([arrowBack]);

interface Props {
  cards: readonly Card[];
  fontSize: number;
  actions: CardRowActions;
  /** The element that scrolls the list. */
  scroller: HTMLElement | undefined;
}

const keyOf = (card: Card) => card.id ?? -1;

/**
 * The cards of the collection, top to bottom, each sliding open to its actions, and the hint below the
 * last. Only the rows in view and a margin around them are in the document; spacers above and below
 * stand in for the others, so the list scrolls as if every row were there. One row at a time stands open.
 */
export const CollectionCardList = memo(function CollectionCardList({
  cards,
  fontSize,
  actions,
  scroller,
}: Props) {
  const s = useLocalizations();
  const { range, offsets, origin, watch } = useRowWindow(cards, keyOf, scroller);
  const [swipeGroup] = useState(() => new SwipeRowGroup());
  return (
    <SwipeRowGroupContext value={swipeGroup}>
      <div role="list" className="lv-collection-list">
        <div ref={origin} style={{ height: offsets[range.first] }} aria-hidden="true" />
        {cards.slice(range.first, range.end).map((card) => (
          <div key={card.id} ref={watch} className="lv-collection-cell" data-row-key={card.id}>
            <CollectionCardRow card={card} fontSize={fontSize} actions={actions} />
          </div>
        ))}
        <div style={{ height: offsets[cards.length]! - offsets[range.end]! }} aria-hidden="true" />
        <div className="lv-collection-hint">
          <InlineIcon icon={arrowBack} />
          <SecondaryTextView text={s.swipeToEdit} />
        </div>
      </div>
    </SwipeRowGroupContext>
  );
});
