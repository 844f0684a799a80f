import type { CSSProperties } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Card } from '../../models/card';
import { CardSide } from './card-side';
import type { FlipCardController2 } from './flip-card-controller2';
import { FlipCard2 } from './flip-card2';

export interface CardFlipViewProps {
  card: Card;
  controller?: FlipCardController2;
  /** The card text size. */
  fontSize: number;
  /** Pictures can be zoomed with two fingers; off in list rows. */
  isInteractive: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A card that shows its front and turns to its back when tapped. */
export function CardFlipView({
  card,
  controller,
  fontSize,
  isInteractive,
  className,
  style,
}: CardFlipViewProps) {
  const s = useLocalizations();
  const labels = {
    front: `${s.a11yCardFront}: ${card.nameFront ?? ''}`,
    back: `${s.a11yCardBack}: ${card.nameBack ?? ''}`,
  };
  return (
    <FlipCard2
      controller={controller}
      labels={labels}
      className={className}
      style={style}
      front={
        <CardSide
          side="front"
          text={card.nameFront}
          pictureName={card.pathPictureFront}
          fontSize={fontSize}
          isInteractive={isInteractive}
        />
      }
      back={
        <CardSide
          side="back"
          text={card.nameBack}
          pictureName={card.pathPictureBack}
          fontSize={fontSize}
          isInteractive={isInteractive}
        />
      }
    />
  );
}
