import { IonProgressBar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useLocalizations } from '../../../l10n/localizations-provider';
import type { Card } from '../../../models/card';
import { GreenButton, MainButton } from '../../../ui/components/buttons';
import { CardFlipView } from '../../../ui/flip-card/card-flip-view';
import type { FlipCardController2 } from '../../../ui/flip-card/flip-card-controller2';
import './studying-views.css';

export interface StudyCardViewProps {
  card: Card;
  progress: number;
  fontSize: number;
  controller: FlipCardController2;
  /** Called with the card on display; kept the same from card to card, it draws the buttons only once. */
  onAnswer: (card: Card, know: boolean) => void;
}

/** The card to answer, the progress of the pass above it and the two answers below it. */
export function StudyCardView({ card, progress, fontSize, controller, onAnswer }: StudyCardViewProps) {
  const s = useLocalizations();
  // The buttons answer the card painted last, whichever card they were drawn with.
  const shown = useRef(card);
  useLayoutEffect(() => {
    shown.current = card;
  }, [card]);
  const answer = useCallback((know: boolean) => onAnswer(shown.current, know), [onAnswer]);
  return (
    <div className="lv-study-card">
      <div className="lv-study-card-scroll">
        <CardFlipView
          className="lv-study-card-flip"
          card={card}
          controller={controller}
          fontSize={fontSize}
          isInteractive
        />
      </div>
      <IonProgressBar className="lv-study-card-progress" value={progress} aria-label={s.progressTitle} />
      <AnswerButtons onAnswer={answer} />
    </div>
  );
}

const AnswerButtons = memo(function AnswerButtons({ onAnswer }: { onAnswer: (know: boolean) => void }) {
  const s = useLocalizations();
  return (
    <div className="lv-study-card-buttons">
      <MainButton label={s.studyDontKnow} icon={close} onClick={() => onAnswer(false)} />
      <GreenButton label={s.studyKnow} onClick={() => onAnswer(true)} />
    </div>
  );
});
